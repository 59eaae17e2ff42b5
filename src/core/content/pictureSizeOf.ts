import manifest from './pictureManifest.json';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const sizes: Readonly<Record<string, PictureSize>> = manifest;

/** Pixel size of a bundled picture (the viewer needs it before the bytes load); absent for unknown paths. */
export function pictureSizeOf(assetPath: string): PictureSize | undefined {
  return Object.hasOwn(sizes, assetPath) ? sizes[assetPath] : undefined;
}
