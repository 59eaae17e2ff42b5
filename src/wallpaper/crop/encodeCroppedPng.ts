import type { Rect } from './cropRegion';
import { encodeInWorker } from './encodeInWorker';
import { encodeOnMainThread } from './encodeOnMainThread';

/** PNG bytes of one region of an encoded picture, encoded off the main thread where the engine can. */
export function encodeCroppedPng(bytes: Uint8Array, region: Rect): Promise<Uint8Array> {
  const offThread =
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap !== 'undefined';
  return offThread ? encodeInWorker(bytes, region) : encodeOnMainThread(bytes, region);
}
