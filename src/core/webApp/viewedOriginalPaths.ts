import { GALLERY_CONTENT } from '../content/galleryContent.ts';

/**
 * The originals that only the viewer shows: every gallery's pictures. The dashboard's covers are
 * not among them, since wide tiles show a cover in full and the dashboard must open offline.
 */
export function viewedOriginalPaths(): ReadonlySet<string> {
  return new Set(
    GALLERY_CONTENT.flatMap((gallery) =>
      gallery.photos.flatMap((photo) =>
        photo.image.kind === 'asset' ? [photo.image.assetPath] : [],
      ),
    ),
  );
}
