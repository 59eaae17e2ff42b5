import type { SlideData } from 'photoswipe';
import type { GalleryPhoto } from '../../core/config/types';
import { pictureSizeOf } from '../../core/content/pictureSizeOf';
import { pictureSources } from '../../core/content/pictureSources';

/** Where a picture's original and small copy are, for the page. */
interface PictureUrls {
  readonly original: string;
  readonly thumbnail: string;
}

function pictureUrls(photo: GalleryPhoto, urlOf: (assetPath: string) => string): PictureUrls {
  if (photo.image.kind === 'remote')
    return { original: photo.image.url, thumbnail: photo.image.url };
  return {
    original: urlOf(photo.image.assetPath),
    // The smallest copy: small enough to show at once, the grid's own at 1x.
    thumbnail: pictureSources(photo.image.assetPath, urlOf).src,
  };
}

/** The pager's pages: the original, the small copy as placeholder, and the pixel size known up front. */
export function slidesFor(
  pictures: readonly GalleryPhoto[],
  urlOf: (assetPath: string) => string,
  fallbackSize: { readonly width: number; readonly height: number },
): SlideData[] {
  return pictures.map((photo) => {
    const urls = pictureUrls(photo, urlOf);
    const size =
      (photo.image.kind === 'asset' ? pictureSizeOf(photo.image.assetPath) : undefined) ??
      fallbackSize;
    return {
      src: urls.original,
      msrc: urls.thumbnail,
      width: size.width,
      height: size.height,
      alt: photo.title,
    };
  });
}
