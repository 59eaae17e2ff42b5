import { preloadableComponent } from '../../lib/preloadableComponent';

/**
 * The screens the dashboard does not show, each in its own part of the bundle, fetched in the
 * page's first quiet moments so that opening one seldom waits.
 */
export const screenPages = {
  gallery: preloadableComponent(() =>
    import('../../gallery/GalleryScreen').then((module) => module.GalleryScreen),
  ),
  favourites: preloadableComponent(() =>
    import('../../gallery/favourites/FavouritesScreen').then((module) => module.FavouritesScreen),
  ),
  about: preloadableComponent(() =>
    import('../../screens/about/AboutScreen').then((module) => module.AboutScreen),
  ),
};
