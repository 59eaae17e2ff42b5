import { preloadableComponent } from '../../lib/preloadableComponent';

/** The drawer is closed at launch, so its code arrives after the first screen. */
export const appDrawerCode = preloadableComponent(() =>
  import('./AppDrawer').then((module) => module.AppDrawer),
);
