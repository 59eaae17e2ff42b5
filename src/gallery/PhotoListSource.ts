import type { GalleryContent, GalleryPhoto } from '../core/config/types';
import type { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The configured pictures: every fetch answers with the whole list, never pages and never fails. */
export class PhotoListSource implements ContentSource<GalleryPhoto> {
  constructor(readonly content: GalleryContent) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPhoto>> {
    // Asynchronous like any source, but without a timer or any I/O.
    await Promise.resolve();
    return new ContentSourceResponse(this.content.photos);
  }
}
