import { messageBarViewCode } from '../lib/messageBar/messageBarViewCode';
import { whenFirstIdle } from '../lib/whenFirstIdle';
import { tooltipCode } from '../lib/tooltipCode';
import { overflowMenuCode } from '../screens/actions/overflowMenuCode';
import { searchBarCode } from '../screens/search/searchBarCode';
import { searchResultsCode } from '../screens/search/searchResultsCode';
import { screenPages } from './routes/screenPages';

// Everything the first screen leaves out but a tap may need at once.
const CODE_FOR_LATER = [
  screenPages.gallery,
  screenPages.about,
  tooltipCode,
  overflowMenuCode,
  searchBarCode,
  searchResultsCode,
  messageBarViewCode,
];

/**
 * Fetches the code the first screen left out once the main thread is first idle, so that a tap
 * never waits for it; a failed fetch is tried again when its part is needed.
 */
export function preloadWhenIdle(): void {
  void whenFirstIdle()
    .then(() => Promise.all(CODE_FOR_LATER.map((code) => code.load())))
    .catch(() => {});
}
