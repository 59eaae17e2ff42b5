import { preloadableComponent } from '../../lib/preloadableComponent';

/** The overflow menu is closed at launch, so its code arrives after the first screen. */
export const overflowMenuCode = preloadableComponent(() =>
  import('./AppBarOverflowMenu').then((module) => module.AppBarOverflowMenu),
);
