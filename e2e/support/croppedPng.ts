import type { Page } from '@playwright/test';

const CROPPED_KEY = '/__files/tmp/cropped_image.jpg';

/** Width and height from the PNG header of the cropped file, or null when there is none. */
export function croppedPng(page: Page) {
  return page.evaluate(async (key) => {
    const response = await (
      await caches.open('app-files')
    ).match(new URL(key, location.origin).href);
    if (!response) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const view = new DataView(bytes.buffer);
    return {
      signature: Array.from(bytes.slice(0, 8)),
      width: view.getUint32(16),
      height: view.getUint32(20),
    };
  }, CROPPED_KEY);
}
