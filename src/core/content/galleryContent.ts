import { BUILT_CONTENT } from './builtContent';
import type { GalleryData } from './ContentData';

/** The galleries in the order of the app's screens (the picture generator reads the same file). */
export const GALLERY_CONTENT: readonly GalleryData[] = BUILT_CONTENT.galleries;
