import type { PictureManifestEntry } from './AppContent';
import { BUILT_CONTENT } from './builtContent';

const entries = BUILT_CONTENT.pictureSizes;

/** What the picture generator recorded for a bundled picture; absent for unknown paths. */
export function pictureManifestEntry(assetPath: string): PictureManifestEntry | undefined {
  return Object.hasOwn(entries, assetPath) ? entries[assetPath] : undefined;
}
