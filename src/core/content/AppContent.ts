import type { AppFileContent } from '../config/appContentSchema';
import type { ContentData } from './ContentData';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** One app's content as the build reads it from its content folder, checked and in the app's units. */
export interface AppContent extends AppFileContent, ContentData {
  /** Pixel size of each bundled picture, by asset path. */
  readonly pictureSizes: Readonly<Record<string, PictureSize>>;
}
