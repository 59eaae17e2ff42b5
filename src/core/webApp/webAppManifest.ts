import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppContent } from '../content/AppContent.ts';
import { dashboardRoute } from '../content/routes.ts';
import { argbToHex } from '../theme/argbToHex.ts';

/**
 * What a browser needs to install the web build as an app, from the app's content. The title's
 * quote marks are the app's own, but a home-screen label carries the bare name, as the store
 * app's launcher label does.
 */
export function webAppManifest(content: AppContent): Partial<ManifestOptions> {
  const scheme = content.theme.colorScheme;
  const { title } = content.identity;
  return {
    id: '/',
    name: title,
    short_name: title.replace(/^"(.*)"$/, '$1'),
    // Not the package's own description, which is written for developers.
    description: '',
    lang: 'en',
    start_url: dashboardRoute(content.dashboard.dashboardId),
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: argbToHex(scheme.primary),
    background_color: argbToHex(scheme.background),
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}
