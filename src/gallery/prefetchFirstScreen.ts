import type { GalleryConfig } from '../core/config/types';
import { pictureSources } from '../core/content/pictureSources';
import { releaseImage } from '../lib/releaseImage';
import { firstScreenTileCount } from './firstScreenTileCount';
import { GRID_GAP_PX, GRID_LOAD_AHEAD_PX } from './gridGeometry';
import { gridCellSizes } from './gridCellSizes';

/**
 * Starts fetching the pictures a gallery's first screen shows, as its tiles will ask for them, so
 * they arrive while the page is still being built. Only bundled pictures: remote ones load as asked.
 */
export function prefetchFirstScreen(
  config: GalleryConfig,
  urlOf: (assetPath: string) => string,
  window: { readonly width: number; readonly height: number },
): void {
  const count = firstScreenTileCount(window, config.columns, GRID_GAP_PX, GRID_LOAD_AHEAD_PX);
  const sizes = gridCellSizes(config.columns, GRID_GAP_PX);
  for (const photo of config.content.photos.slice(0, count)) {
    if (photo.image.kind !== 'asset') continue;
    const sources = pictureSources(photo.image.assetPath, urlOf);
    const image = new Image();
    // Once the file is in the browser's cache the image has done its work.
    image.onload = image.onerror = () => releaseImage(image);
    // Sizes first: the copy is picked when the source set is given.
    image.sizes = sizes;
    if (sources.srcSet) image.srcset = sources.srcSet;
    image.src = sources.src;
  }
}
