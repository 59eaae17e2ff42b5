import type { GalleryPhoto } from '../../core/config/types';
import { Deferred } from '../../platform/testing/Deferred';
import type { ContentSource } from '../ContentSource';
import { ContentSourceResponse } from '../ContentSourceResponse';

/** A source that answers page by page: each fetch takes the next queued answer, or waits for `pending()`. */
export class PagingTestSource implements ContentSource<GalleryPhoto> {
  private readonly answers: Array<() => Promise<ContentSourceResponse<GalleryPhoto>>> = [];
  fetchCount = 0;

  answer(photos: readonly GalleryPhoto[]): this {
    this.answers.push(async () => new ContentSourceResponse(photos));
    return this;
  }

  fail(error: unknown): this {
    this.answers.push(async () => {
      throw error;
    });
    return this;
  }

  /** The next fetch waits until the test settles the returned promise. */
  pending(): Deferred<ContentSourceResponse<GalleryPhoto>> {
    const deferred = new Deferred<ContentSourceResponse<GalleryPhoto>>();
    this.answers.push(() => deferred.promise);
    return deferred;
  }

  fetch(): Promise<ContentSourceResponse<GalleryPhoto>> {
    this.fetchCount += 1;
    const next = this.answers.shift();
    if (!next) throw new Error('PagingTestSource: no answer queued');
    return next();
  }
}
