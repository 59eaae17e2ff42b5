import { GALLERY_CONTENT } from '../../core/content/galleryContent.ts';

/** Every bundled original: each gallery's pictures and its dashboard cover. */
export function originalPicturePaths(): ReadonlySet<string> {
  return new Set(
    GALLERY_CONTENT.flatMap((gallery) => [
      ...gallery.photos.flatMap((photo) =>
        photo.image.kind === 'asset' ? [photo.image.assetPath] : [],
      ),
      gallery.tile.picture,
    ]),
  );
}
