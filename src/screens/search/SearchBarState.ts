import { Cubit } from '../../lib/Cubit';

export type SearchBarStatus =
  { readonly kind: 'SearchBarClosed' } | { readonly kind: 'SearchBarOpen' };

/** Whether a screen's search bar covers its app bar. */
export class SearchBarState extends Cubit<SearchBarStatus> {
  constructor() {
    super({ kind: 'SearchBarClosed' });
  }

  open(): void {
    this.emit({ kind: 'SearchBarOpen' });
  }

  close(): void {
    this.emit({ kind: 'SearchBarClosed' });
  }
}
