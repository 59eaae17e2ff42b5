import { preloadableComponent } from '../../lib/preloadableComponent';

/**
 * The screens the dashboard does not show, each in its own part of the bundle, fetched once the
 * first screen is idle so that opening one does not wait.
 */
export const screenPages = {
  gallery: preloadableComponent(() =>
    import('../../gallery/GalleryScreen').then((module) => module.GalleryScreen),
  ),
  about: preloadableComponent(() =>
    import('../../screens/about/AboutScreen').then((module) => module.AboutScreen),
  ),
};
