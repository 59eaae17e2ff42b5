import { preloadableComponent } from '../preloadableComponent';

/** No bar is up at launch, so the bar's code arrives after the first screen. */
export const messageBarViewCode = preloadableComponent(() =>
  import('./MessageBarView').then((module) => module.MessageBarView),
);
