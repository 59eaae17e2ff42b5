import { BUILT_CONTENT } from './builtContent';
import type { PictureSize } from './AppContent';

const sizes = BUILT_CONTENT.pictureSizes;

/** Pixel size of a bundled picture (the viewer needs it before the bytes load); absent for unknown paths. */
export function pictureSizeOf(assetPath: string): PictureSize | undefined {
  return Object.hasOwn(sizes, assetPath) ? sizes[assetPath] : undefined;
}
