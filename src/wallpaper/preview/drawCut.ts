import type { Rect } from '../crop/cropRegion';

/**
 * Draws the framed part of the picture over the whole canvas, scaled to the canvas's pixels (the
 * screen's own), the same cut a crop makes.
 */
export async function drawCut(
  bytes: Uint8Array,
  region: Rect,
  canvas: HTMLCanvasElement,
): Promise<void> {
  // The region is in the picture's upright pixels, and createImageBitmap's own crop rectangle is
  // taken in the stored ones: as the crop does, the whole picture is decoded upright and the
  // region drawn from it, or a photograph turned by EXIF would preview another part.
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on a canvas');
    context.imageSmoothingQuality = 'high';
    const { x, y, width, height } = region;
    context.drawImage(bitmap, x, y, width, height, 0, 0, canvas.width, canvas.height);
  } finally {
    bitmap.close();
  }
}
