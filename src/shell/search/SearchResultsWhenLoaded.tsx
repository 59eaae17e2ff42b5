import type { ComponentProps } from 'react';
import { useCubitState } from '../../lib/useCubit';
import { searchResultsCode } from './searchResultsCode';
import type { SearchResultsView } from './SearchResultsView';

/** The search results, drawn once their code is there (asked for by the first search). */
export function SearchResultsWhenLoaded(props: ComponentProps<typeof SearchResultsView>) {
  const searched = useCubitState(props.results).kind !== 'SearchIdle';
  return <searchResultsCode.WhenLoaded needed={searched} {...props} />;
}
