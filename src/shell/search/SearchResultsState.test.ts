/*
 * Checks which answer ends up on show when searches overlap. Most of the risk lies in timing, so
 * two tests use a searcher whose answers are released by hand, in an order the test picks. Each
 * onSearchChanged promise is awaited before the state is read, as a dropped answer still completes
 * its call.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../../core/config/types';
import { galleryScreen } from '../testing/screenFixtures';
import { SearchResultsState } from './SearchResultsState';

/**
 * Keeps the resolve function of each query under its text. Asking for the same text twice would
 * replace the first one, and answering an unasked text does nothing.
 */
function deferredSearcher() {
  const pending = new Map<string, (found: ScreenConfig[]) => void>();
  const searcher = (query: string) =>
    new Promise<ScreenConfig[]>((resolve) => pending.set(query, resolve));
  return {
    searcher,
    answer: (query: string, found: ScreenConfig[]) => pending.get(query)?.(found),
  };
}

describe('SearchResultsState', () => {
  const a = galleryScreen('/photogallery_a');
  const b = galleryScreen('/photogallery_b');

  it('shows the results of a text and goes idle for the empty text', async () => {
    const state = new SearchResultsState(async () => [a]);
    await state.onSearchChanged('gal');
    expect(state.state).toEqual({ kind: 'SearchResultsShown', screens: [a] });
    await state.onSearchChanged('');
    expect(state.state).toEqual({ kind: 'SearchIdle' });
  });

  it('shows an empty result list as results, not idle', async () => {
    const state = new SearchResultsState(async () => []);
    await state.onSearchChanged('zzzq');
    expect(state.state).toEqual({ kind: 'SearchResultsShown', screens: [] });
  });

  it('ignores an older answer that arrives after a newer text', async () => {
    const { searcher, answer } = deferredSearcher();
    const state = new SearchResultsState(searcher);
    const first = state.onSearchChanged('g');
    const second = state.onSearchChanged('ga');
    // The newer text holds ticket 2 and is answered first; the answer to "g" then comes back with
    // ticket 1 and is dropped.
    answer('ga', [b]);
    await second;
    answer('g', [a]);
    await first;
    expect(state.state).toEqual({ kind: 'SearchResultsShown', screens: [b] });
  });

  it('stays idle when the bar closed while a search was pending', async () => {
    const { searcher, answer } = deferredSearcher();
    const state = new SearchResultsState(searcher);
    const pending = state.onSearchChanged('gallery');
    // The empty text runs no search but still takes a ticket, which is what makes the pending
    // "gallery" answer stale.
    await state.onSearchChanged('');
    answer('gallery', [a]);
    await pending;
    expect(state.state).toEqual({ kind: 'SearchIdle' });
  });
});
