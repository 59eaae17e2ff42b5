import type { AppFeatures, GalleryConfig } from '../../core/config/types';

/** The gallery's pictures that are bundled with the app, the only ones the phone's job can read. */
export function bundledPictures(gallery: GalleryConfig): string[] {
  return gallery.content.photos.flatMap((photo) =>
    photo.image.kind === 'asset' ? [photo.image.assetPath] : [],
  );
}

/**
 * Where the device can change the wallpaper on its own, the content leaves the feature on and
 * the gallery has pictures.
 */
export function offersDailyWallpaper(
  canSchedule: boolean,
  features: AppFeatures,
  pictures: readonly string[],
): boolean {
  return canSchedule && features.dailyWallpaper && pictures.length > 0;
}
