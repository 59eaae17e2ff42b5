import type { Page } from '@playwright/test';

/** Where the browser's file stand-in keeps the cropped picture. */
export const CROPPED_FILE = { cache: 'app-files', key: '/__files/tmp/cropped_image.jpg' };

/** Width and height from the PNG header of the cropped file, or null when there is none. */
export function croppedPng(page: Page) {
  return page.evaluate(async ({ cache, key }) => {
    const response = await (await caches.open(cache)).match(new URL(key, location.origin).href);
    if (!response) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const view = new DataView(bytes.buffer);
    return {
      signature: Array.from(bytes.slice(0, 8)),
      width: view.getUint32(16),
      height: view.getUint32(20),
    };
  }, CROPPED_FILE);
}
