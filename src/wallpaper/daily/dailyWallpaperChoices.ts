import type { AppFeatures, GalleryConfig } from '../../core/config/types';
import type { PlatformKind } from '../../platform/Platform';

/** The gallery's pictures that are bundled with the app, the only ones the phone's job can read. */
export function bundledPictures(gallery: GalleryConfig): string[] {
  return gallery.content.photos.flatMap((photo) =>
    photo.image.kind === 'asset' ? [photo.image.assetPath] : [],
  );
}

/**
 * Android alone lets an app change the wallpaper on its own (iOS has no facility, a browser
 * none either), and only where the content leaves the feature on and the gallery has pictures.
 */
export function offersDailyWallpaper(
  os: PlatformKind,
  features: AppFeatures,
  pictures: readonly string[],
): boolean {
  return os === 'android' && features.dailyWallpaper && pictures.length > 0;
}
