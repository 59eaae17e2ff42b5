import { useEffect, useState } from 'react';
import { useAppConfig } from '../../core/AppContext';
import { SearchBarState } from './SearchBarState';
import { SearchResultsState } from './SearchResultsState';
import { searchScreens } from './searchScreens';

export interface ScreenSearch {
  readonly bar: SearchBarState;
  readonly results: SearchResultsState;
  readonly onSearchChanged: (text: string) => void;
}

/** The two search holders of one screen, closed with it. Closing the bar always clears the results. */
export function useScreenSearch(): ScreenSearch {
  const config = useAppConfig();
  const [search] = useState((): ScreenSearch => {
    const bar = new SearchBarState();
    const results = new SearchResultsState((query) => searchScreens(config.screens, query));
    return { bar, results, onSearchChanged: (text) => void results.onSearchChanged(text) };
  });
  useEffect(() => {
    const stop = search.bar.subscribe((state) => {
      if (state.kind === 'SearchBarClosed') search.onSearchChanged('');
    });
    return () => {
      stop();
      search.bar.close();
      search.results.close();
    };
  }, [search]);
  return search;
}
