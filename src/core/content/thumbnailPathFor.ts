/** The grid's small copy of a picture, generated beside the original. */
export function thumbnailPathFor(assetPath: string): string {
  return `thumbnails/${assetPath}`;
}
