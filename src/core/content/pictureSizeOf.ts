import type { PictureSize } from './AppContent';
import { pictureManifestEntry } from './pictureManifestEntry';

/** Pixel size of a bundled picture (the viewer needs it before the bytes load); absent for unknown paths. */
export function pictureSizeOf(assetPath: string): PictureSize | undefined {
  const entry = pictureManifestEntry(assetPath);
  return entry && { width: entry.width, height: entry.height };
}
