import type { WorkboxPlugin } from 'workbox-core';

/**
 * Answers a sized copy that can be neither fetched nor found (offline, at a width never shown
 * before) with a kept copy of the same picture at another width: the nearest wider one, else the
 * nearest narrower. The install keeps one width of every picture, so every grid still shows
 * offline at any screen density.
 */
export const nearestCachedCopy: WorkboxPlugin = {
  // Serialised into the worker: it may use nothing from outside its own body.
  handlerDidError: async ({ request }) => {
    const copyOf = (address: string) => {
      const url = new URL(address);
      const match = /^\/thumbnails\/(\d+)\/(.+)$/.exec(url.pathname);
      return match ? { width: Number(match[1]), picture: `${url.origin}/${match[2]}` } : null;
    };
    const wanted = copyOf(request.url);
    if (!wanted) return undefined;
    const kept: { width: number; cache: Cache; key: Request }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        const copy = copyOf(key.url);
        if (copy?.picture === wanted.picture) kept.push({ width: copy.width, cache, key });
      }
    }
    // Wider ones first, narrowest of them first; then the narrower ones, widest first.
    const rank = (width: number) =>
      width >= wanted.width ? width - wanted.width : Number.MAX_SAFE_INTEGER - width;
    const nearest = kept.sort((a, b) => rank(a.width) - rank(b.width))[0];
    return nearest ? nearest.cache.match(nearest.key) : undefined;
  },
};
