import type { ContentSourceResponse } from './ContentSourceResponse';

/** Where a gallery's state holder pulls its pictures from. */
export interface ContentSource<T, M = never> {
  fetch(): Promise<ContentSourceResponse<T, M>>;
}
