import Box from '@mui/material/Box';
import { useCubitState } from '../../lib/useCubit';
import { visuallyHidden } from '../../lib/visuallyHidden';
import type { SearchResultsState } from './SearchResultsState';

/** Tells screen readers what a search found, as the list or "No matches found" appears. */
export function SearchAnnouncer({ results }: { readonly results: SearchResultsState }) {
  const state = useCubitState(results);
  const found = state.kind === 'SearchResultsShown' ? state.screens.length : null;
  const words =
    found === null
      ? ''
      : found === 0
        ? 'No matches found'
        : `${found} ${found === 1 ? 'result' : 'results'}`;
  return (
    <Box role="status" sx={visuallyHidden}>
      {words}
    </Box>
  );
}
