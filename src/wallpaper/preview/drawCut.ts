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
  const bitmap = await createImageBitmap(
    new Blob([bytes as BlobPart]),
    region.x,
    region.y,
    region.width,
    region.height,
    { resizeWidth: canvas.width, resizeHeight: canvas.height, resizeQuality: 'high' },
  );
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on a canvas');
    context.drawImage(bitmap, 0, 0);
  } finally {
    bitmap.close();
  }
}
