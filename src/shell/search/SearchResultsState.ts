import type { ScreenConfig } from '../../core/config/types';
import { Cubit } from '../../lib/Cubit';

export type SearchResults =
  | { readonly kind: 'SearchIdle' }
  | { readonly kind: 'SearchResultsShown'; readonly screens: readonly ScreenConfig[] };

export type ScreenSearcher = (query: string) => Promise<readonly ScreenConfig[]>;

/** The results of a screen's search; only the answer to the latest text is shown. */
export class SearchResultsState extends Cubit<SearchResults> {
  private latest = 0;

  constructor(private readonly search: ScreenSearcher) {
    super({ kind: 'SearchIdle' });
  }

  async onSearchChanged(text: string): Promise<void> {
    const ticket = ++this.latest;
    if (text === '') {
      this.emit({ kind: 'SearchIdle' });
      return;
    }
    const screens = await this.search(text);
    // An older query that answers late must not replace a newer one (or the idle state after closing).
    if (ticket === this.latest) this.emit({ kind: 'SearchResultsShown', screens });
  }
}
