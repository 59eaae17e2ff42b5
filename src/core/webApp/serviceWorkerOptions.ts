import type { VitePWAOptions } from 'vite-plugin-pwa';

type WorkboxOptions = NonNullable<VitePWAOptions['workbox']>;

/** Originals kept for offline viewing; about 100 KB to a few MB each. */
const ORIGINALS_CACHE = { name: 'picture-originals', maxEntries: 40 } as const;

/**
 * The service worker's caching. Installed, it holds the whole shell and every picture file but the
 * `viewedOriginals` (whatever sized copies the build has); an original is kept once it has been
 * viewed. Anything else, the statistics and crash-report requests among it, goes to the network
 * as if there were no worker.
 */
export function serviceWorkerOptions(viewedOriginals: ReadonlySet<string>): WorkboxOptions {
  return {
    globPatterns: ['**/*.{html,js,css,woff2,ico,png,svg}', '**/*.{jpg,jpeg,webp,avif}'],
    // The originals would make every install download the whole gallery.
    manifestTransforms: [
      (entries) => ({ manifest: entries.filter((entry) => !viewedOriginals.has(entry.url)) }),
    ],
    // Like the app's own, the worker's source maps stay out of the served files.
    sourcemap: false,
    navigateFallback: 'index.html',
    // Routes are page names; a path with a file extension is a file that must not become the app.
    navigateFallbackDenylist: [/\.[^/]*$/],
    // The first visit's pictures go through the worker too, so originals viewed then are kept.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Serialised into the worker: it may use nothing from this module.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && url.pathname.startsWith('/downloaded_assets/'),
        handler: 'CacheFirst',
        options: {
          cacheName: ORIGINALS_CACHE.name,
          expiration: { maxEntries: ORIGINALS_CACHE.maxEntries, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  };
}
