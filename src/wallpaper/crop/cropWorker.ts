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
    const bitmap = await createImageBitmap(
      new Blob([bytes]),
      region.x,
      region.y,
      region.width,
      region.height,
    );
    const canvas = new OffscreenCanvas(region.width, region.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on an OffscreenCanvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    self.postMessage({ png } satisfies CropReply, { transfer: [png] });
  } catch (error) {
    self.postMessage({ error: String(error) } satisfies CropReply);
  }
};
