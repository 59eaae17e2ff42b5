import type { SlideData } from 'photoswipe';
import type { GalleryPhoto } from '../../core/config/types';
import { pictureSizeOf } from '../../core/content/pictureSizeOf';
import { sizedCopies } from '../../core/content/pictureSources';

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
  const copies = sizedCopies(assetPath, urlOf);
  return {
    src: original,
    ...(copies.length > 0 && { files: [...copies, { url: original, width }] }),
    // The smallest copy: small enough to show at once, the grid's own at 1x.
    msrc: copies[0]?.url ?? original,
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
