import { preloadableComponent } from '../../lib/preloadableComponent';

/**
 * The screens the first one does not show, each in its own part of the bundle: they load on first
 * opening, or in the background once the first screen is up.
 */
export const screenPages = {
  gallery: preloadableComponent(() =>
    import('../../gallery/GalleryScreen').then((module) => module.GalleryScreen),
  ),
  about: preloadableComponent(() =>
    import('../../screens/about/AboutScreen').then((module) => module.AboutScreen),
  ),
};
