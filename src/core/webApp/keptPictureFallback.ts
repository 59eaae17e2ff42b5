import type { WorkboxPlugin } from 'workbox-core';

/**
 * Answers an original missing from the worker's own cache (never viewed, or pushed out by newer
 * ones) with the copy the app keeps of a favourite, so a marked picture opens offline.
 */
export const keptPictureFallback: WorkboxPlugin = {
  // Serialised into the worker: it may use nothing from outside its own body, so the cache's name
  // (KEPT_PICTURES_CACHE) is written out.
  cachedResponseWillBeUsed: async ({ cachedResponse, request }) =>
    cachedResponse ?? (await caches.match(request, { cacheName: 'kept-pictures' })) ?? null,
};
