import type { Page } from '@playwright/test';

/** Waits until the app's service worker is active and answers this page's requests. */
export async function untilServiceWorkerControls(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every address held in the page's caches, or in those whose names start with `prefix`. */
export function cachedAddresses(page: Page, prefix = ''): Promise<string[]> {
  return page.evaluate(async (prefix) => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.startsWith(prefix)) continue;
      const cache = await caches.open(name);
      addresses.push(...(await cache.keys()).map((request) => request.url));
    }
    return addresses;
  }, prefix);
}
