import { preloadableComponent } from '../../lib/preloadableComponent';

/** The search bar opens on a tap, so its code arrives after the first screen. */
export const searchBarCode = preloadableComponent(() =>
  import('./SearchBar').then((module) => module.SearchBar),
);
