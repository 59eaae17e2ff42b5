import { preloadableComponent } from '../../lib/preloadableComponent';

/** Results show only after a search, so their code arrives after the first screen. */
export const searchResultsCode = preloadableComponent(() =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);
