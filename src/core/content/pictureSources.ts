import { pictureManifestEntry } from './pictureManifestEntry';
import { sizedCopyPath } from './sizedCopyPath';

/** One file a picture can be drawn from: a sized copy or the original. */
export interface PictureFile {
  readonly url: string;
  /** Its width in pixels. */
  readonly width: number;
}

export interface PictureSources {
  readonly src: string;
  readonly srcSet?: string;
}

/** A bundled picture's sized copies, narrowest first; none for a picture without copies. */
export function sizedCopies(
  assetPath: string,
  urlOf: (assetPath: string) => string,
): PictureFile[] {
  const widths = pictureManifestEntry(assetPath)?.copies ?? [];
  return widths.map((width) => ({ url: urlOf(sizedCopyPath(assetPath, width)), width }));
}

/**
 * A bundled picture's sized copies for an `<img>`: every copy in `srcSet`, so the browser takes the
 * one that fits the cell, and the smallest as `src`. A picture without copies is shown as it is.
 */
export function pictureSources(
  assetPath: string,
  urlOf: (assetPath: string) => string,
): PictureSources {
  const copies = sizedCopies(assetPath, urlOf);
  if (copies.length === 0) return { src: urlOf(assetPath) };
  return {
    src: copies[0]!.url,
    srcSet: copies.map(({ url, width }) => `${url} ${width}w`).join(', '),
  };
}
