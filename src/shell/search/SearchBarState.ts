import { Cubit } from '../../lib/Cubit';

export type SearchBarStatus =
  { readonly kind: 'SearchBarClosed' } | { readonly kind: 'SearchBarOpen' };

/** Whether a screen's search bar covers its app bar. */
export class SearchBarState extends Cubit<SearchBarStatus> {
  constructor() {
    super({ kind: 'SearchBarClosed' });
  }

  openBar(): void {
    this.emit({ kind: 'SearchBarOpen' });
  }

  // Not close(): that name ends the holder itself.
  closeBar(): void {
    this.emit({ kind: 'SearchBarClosed' });
  }
}
