import type { ScreenConfig, ScreenEntry } from '../../core/config/types';
import { lazy } from '../../lib/lazy';
import { SearchIndex } from './SearchIndex';

// The matcher is only needed once somebody searches.
const loadFuse = lazy(() => import('fuse.js').then((module) => module.default));

/** Screens whose search terms approximately match the query, best match first, each once. */
export async function searchScreens(
  entries: readonly ScreenEntry[],
  query: string,
): Promise<ScreenConfig[]> {
  if (query === '') return [];
  const index = new SearchIndex(entries);
  const keys = index.keys;
  if (keys.length === 0) return [];
  const Fuse = await loadFuse();
  const matcher = new Fuse(keys, {
    threshold: 0.6,
    location: 0,
    distance: 100,
    isCaseSensitive: false,
    minMatchCharLength: 1,
    shouldSort: true,
    includeScore: true,
    // Keys of different lengths must score alike, as the plain Bitap score does.
    ignoreFieldNorm: true,
  });
  const found: ScreenConfig[] = [];
  for (const result of matcher.search(query)) {
    for (const screen of index.screensFor(result.item)) {
      if (!found.includes(screen)) found.push(screen);
    }
  }
  return found;
}
