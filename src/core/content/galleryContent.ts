import type { GalleryData } from './ContentData';
import galleries from './galleries.json' with { type: 'json' };

/** The seven galleries in the order of the app's screens (the picture generator reads the same file). */
export const GALLERY_CONTENT: readonly GalleryData[] =
  galleries.galleries as readonly GalleryData[];
