import type { AppFileContent } from '../config/appContentSchema';
import type { ContentData } from './ContentData';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What the picture generator records for a bundled picture. */
export interface PictureManifestEntry extends PictureSize {
  /** Widths of the sized copies beside the original, smallest first; none: shown as it is. */
  readonly copies?: readonly number[];
}

/** One app's content as the build reads it from its content folder, checked and in the app's units. */
export interface AppContent extends AppFileContent, ContentData {
  /** Pixel size and sized copies of each bundled picture, by asset path. */
  readonly pictureSizes: Readonly<Record<string, PictureManifestEntry>>;
}
