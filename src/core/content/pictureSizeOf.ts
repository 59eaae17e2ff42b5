import { pictureManifestEntry } from './pictureManifestEntry';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Pixel size of a bundled picture (the viewer needs it before the bytes load); absent for unknown paths. */
export function pictureSizeOf(assetPath: string): PictureSize | undefined {
  const entry = pictureManifestEntry(assetPath);
  return entry && { width: entry.width, height: entry.height };
}
