import { pictureManifestEntry } from './pictureManifestEntry';
import { sizedCopyPath } from './sizedCopyPath';

export interface PictureSources {
  readonly src: string;
  readonly srcSet?: string;
}

/**
 * A bundled picture's sized copies for an `<img>`: every copy in `srcSet`, so the browser takes the
 * one that fits the cell, and the smallest as `src`. A picture without copies is shown as it is.
 */
export function pictureSources(
  assetPath: string,
  urlOf: (assetPath: string) => string,
): PictureSources {
  const copies = pictureManifestEntry(assetPath)?.copies ?? [];
  if (copies.length === 0) return { src: urlOf(assetPath) };
  const urlAt = (width: number) => urlOf(sizedCopyPath(assetPath, width));
  return {
    src: urlAt(copies[0]!),
    srcSet: copies.map((width) => `${urlAt(width)} ${width}w`).join(', '),
  };
}
