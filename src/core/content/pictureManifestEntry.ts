import manifest from './pictureManifest.json';

export interface PictureManifestEntry {
  readonly width: number;
  readonly height: number;
  /** Widths of the sized copies beside the original, smallest first. */
  readonly copies: readonly number[];
}

const entries: Readonly<Record<string, PictureManifestEntry>> = manifest;

/** What the picture generator recorded for a bundled picture; absent for unknown paths. */
export function pictureManifestEntry(assetPath: string): PictureManifestEntry | undefined {
  return Object.hasOwn(entries, assetPath) ? entries[assetPath] : undefined;
}
