import type { Rect } from './cropRegion';
import type { CropReply, CropRequest } from './cropWorker';

/** Cuts and encodes in a worker of its own, which ends with the answer. */
export function encodeInWorker(bytes: Uint8Array, region: Rect): Promise<Uint8Array> {
  const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      const reply = event.data;
      if ('png' in reply) resolve(new Uint8Array(reply.png));
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'The crop worker failed'));
    // A copy: the state holder keeps the original bytes.
    const copy = bytes.slice().buffer;
    worker.postMessage({ bytes: copy, region } satisfies CropRequest, [copy]);
  }).finally(() => worker.terminate());
}
