import type { VitePWAOptions } from 'vite-plugin-pwa';
import { keptPictureFallback } from './keptPictureFallback.ts';
import { nearestCachedCopy } from './nearestCachedCopy.ts';

type WorkboxOptions = NonNullable<VitePWAOptions['workbox']>;

/** Originals kept once zoomed into, set or shared; about 100 KB to a few MB each. */
const ORIGINALS_CACHE = { name: 'picture-originals', maxEntries: 40 } as const;
/** Sized copies kept as the grids and the viewer show them; tens of KB each. */
const COPIES_CACHE = { name: 'picture-copies', maxEntries: 300 } as const;
/** Text-font files the content does not draw, kept if something else shows them (a search). */
const FONTS_CACHE = { name: 'text-fonts', maxEntries: 30 } as const;

/**
 * The service worker's caching. Installed, it holds the whole shell (but the install icons and the
 * text-font files `textFontOnFirstUse` names) and every picture file but the `runtimePictures`;
 * each of those is kept once it has been shown, and a sized copy missing offline is stood in for
 * by another width of the same picture, and an original missing from its cache by the app's kept
 * copy of a favourite. Anything else, the statistics and crash-report requests
 * among it, goes to the network as if there were no worker.
 */
export function serviceWorkerOptions(
  runtimePictures: ReadonlySet<string>,
  textFontOnFirstUse: (url: string) => boolean,
): WorkboxOptions {
  return {
    globPatterns: ['**/*.{html,js,css,woff2,ico,png,svg}', '**/*.{jpg,jpeg,webp,avif}'],
    // No page shows the install icons: the browser fetches them itself when the app is installed.
    globIgnores: ['icons/**'],
    // The built-in 2 MiB cap would stop the build: it runs before the transform below, so it sees
    // phone photographs that are never installed, and a big gallery's content script.
    maximumFileSizeToCacheInBytes: Number.MAX_SAFE_INTEGER,
    // Every picture at every width would make the first visit download the whole gallery.
    manifestTransforms: [
      (entries) => ({
        manifest: entries.filter(
          (entry) => !runtimePictures.has(entry.url) && !textFontOnFirstUse(entry.url),
        ),
      }),
    ],
    // Like the app's own, the worker's source maps stay out of the served files.
    sourcemap: false,
    navigateFallback: 'index.html',
    // Routes are page names; a path with a file extension is a file that must not become the app.
    navigateFallbackDenylist: [/\.[^/]*$/],
    // The first visit's pictures go through the worker too, so those shown then are kept.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Serialised into the worker: the routes' functions may use nothing outside their own bodies.
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && url.pathname.startsWith('/downloaded_assets/'),
        handler: 'CacheFirst',
        options: {
          cacheName: ORIGINALS_CACHE.name,
          expiration: { maxEntries: ORIGINALS_CACHE.maxEntries, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
          plugins: [keptPictureFallback],
        },
      },
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/thumbnails/'),
        handler: 'CacheFirst',
        options: {
          cacheName: COPIES_CACHE.name,
          expiration: { maxEntries: COPIES_CACHE.maxEntries, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
          plugins: [nearestCachedCopy],
        },
      },
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && url.pathname.startsWith('/assets/') && url.pathname.endsWith('.woff2'),
        handler: 'CacheFirst',
        options: {
          cacheName: FONTS_CACHE.name,
          expiration: { maxEntries: FONTS_CACHE.maxEntries, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  };
}
