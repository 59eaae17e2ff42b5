import { preloadableComponent } from '../../lib/preloadableComponent';

/**
 * The viewer with its crop, wallpaper and share flows: a grid's tap needs it, the launch does
 * not, so a gallery fetches it in the first quiet moment after it opens.
 */
export const photoViewerCode = preloadableComponent(() =>
  import('./PhotoViewerScreen').then((module) => module.PhotoViewerScreen),
);
