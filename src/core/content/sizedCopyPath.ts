/** Where the picture generator writes a picture's copy `width` pixels wide. */
export function sizedCopyPath(assetPath: string, width: number): string {
  return `thumbnails/${width}/${assetPath}`;
}
