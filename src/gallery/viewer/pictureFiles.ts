import type { PictureFile } from '../../core/content/pictureSources';

/** The narrowest of `files` (narrowest first) that covers `pixels` across, else the widest. */
export function fileCovering(files: readonly PictureFile[], pixels: number): PictureFile {
  // Half a pixel of slack: a page laid out at 359.8 px on a 2x screen still takes the 720 copy.
  return files.find((file) => file.width >= pixels - 0.5) ?? files[files.length - 1]!;
}
