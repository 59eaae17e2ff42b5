import type { Rect } from './cropRegion';

export interface CropRequest {
  readonly bytes: ArrayBuffer;
  readonly region: Rect;
}

export type CropReply = { readonly png: ArrayBuffer } | { readonly error: string };

// Decoding, cutting and PNG encoding all happen here, so the screen keeps responding.
self.onmessage = async (event: MessageEvent<CropRequest>) => {
  try {
    const { bytes, region } = event.data;
    // The region is in the picture's upright pixels. Chromium takes createImageBitmap's own crop
    // rectangle in the stored ones, so a photograph turned on its side by EXIF would lose the part
    // framed: the whole picture is decoded, upright, and the region drawn from it.
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = new OffscreenCanvas(region.width, region.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on an OffscreenCanvas');
    const { x, y, width, height } = region;
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    bitmap.close();
    const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    self.postMessage({ png } satisfies CropReply, { transfer: [png] });
  } catch (error) {
    self.postMessage({ error: String(error) } satisfies CropReply);
  }
};
