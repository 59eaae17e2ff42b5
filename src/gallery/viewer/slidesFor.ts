import type { SlideData } from 'photoswipe';
import type { GalleryPhoto } from '../../core/config/types';
import { pictureManifestEntry } from '../../core/content/pictureManifestEntry';
import { pictureSizeOf } from '../../core/content/pictureSizeOf';
import { pictureSources } from '../../core/content/pictureSources';
import { sizedCopyPath } from '../../core/content/sizedCopyPath';
import type { PictureFile } from './pictureFiles';

interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A bundled picture's page. With sized copies, they and, widest of all, the original are the
 * page's `files`: the page draws the copy that covers the screen's pixels and takes the original
 * only once a zoom goes past the widest copy, drawing it in place of the copy when it has come.
 */
function bundledSlide(
  assetPath: string,
  urlOf: (assetPath: string) => string,
  fallbackSize: PixelSize,
): SlideData {
  const original = urlOf(assetPath);
  const { width, height } = pictureSizeOf(assetPath) ?? fallbackSize;
  const copies = pictureManifestEntry(assetPath)?.copies ?? [];
  const files: PictureFile[] = [
    ...copies.map((copy) => ({ url: urlOf(sizedCopyPath(assetPath, copy)), width: copy })),
    { url: original, width },
  ];
  return {
    src: original,
    ...(copies.length > 0 && { files }),
    // The smallest copy: small enough to show at once, the grid's own at 1x.
    msrc: pictureSources(assetPath, urlOf).src,
    width,
    height,
  };
}

/** The pager's pages: the picture's sources, a small copy as placeholder, and the pixel size known up front. */
export function slidesFor(
  pictures: readonly GalleryPhoto[],
  urlOf: (assetPath: string) => string,
  fallbackSize: PixelSize,
): SlideData[] {
  return pictures.map((photo) => ({
    ...(photo.image.kind === 'asset'
      ? bundledSlide(photo.image.assetPath, urlOf, fallbackSize)
      : { src: photo.image.url, msrc: photo.image.url, ...fallbackSize }),
    alt: photo.title,
  }));
}
