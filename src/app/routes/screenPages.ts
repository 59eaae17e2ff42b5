import { preloadableComponent } from '../../lib/preloadableComponent';

/**
 * The screens the dashboard does not show, each in its own part of the bundle, fetched in the
 * page's first quiet moments so that opening one seldom waits.
 */
export const screenPages = {
  gallery: preloadableComponent(() =>
    import('../../gallery/GalleryScreen').then((module) => module.GalleryScreen),
  ),
  about: preloadableComponent(() =>
    import('../../screens/about/AboutScreen').then((module) => module.AboutScreen),
  ),
};
