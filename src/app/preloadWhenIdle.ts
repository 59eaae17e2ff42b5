import { messageBarViewCode } from '../lib/messageBar/messageBarViewCode';
import { inQuietMoment } from '../lib/quietWork';
import { tooltipCode } from '../lib/tooltipCode';
import { overflowMenuCode } from '../shell/actions/overflowMenuCode';
import { searchBarCode } from '../shell/search/searchBarCode';
import { searchResultsCode } from '../shell/search/searchResultsCode';
import { screenPages } from './routes/screenPages';

// Everything the first screen leaves out but a tap may need at once.
const CODE_FOR_LATER: readonly { load(): Promise<unknown> }[] = [
  screenPages.gallery,
  screenPages.about,
  tooltipCode,
  overflowMenuCode,
  searchBarCode,
  searchResultsCode,
  messageBarViewCode,
];

/**
 * Fetches the code the first screen left out in the page's quiet moments, one part at a time so
 * that their evaluation does not add up to one long task, so that a tap seldom waits for it; a
 * failed fetch is tried again when its part is needed.
 */
export function preloadWhenIdle(): void {
  for (const code of CODE_FOR_LATER) inQuietMoment(() => code.load()).catch(() => {});
}
