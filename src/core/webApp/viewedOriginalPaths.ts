import type { GalleryData } from '../content/ContentData.ts';

/**
 * The originals that only the viewer shows: every gallery's pictures. The dashboard's covers are
 * not among them, since wide tiles show a cover in full and the dashboard must open offline.
 */
export function viewedOriginalPaths(galleries: readonly GalleryData[]): ReadonlySet<string> {
  return new Set(
    galleries.flatMap((gallery) =>
      gallery.photos.flatMap((photo) =>
        photo.image.kind === 'asset' ? [photo.image.assetPath] : [],
      ),
    ),
  );
}
