import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import type { AppContent } from '../content/AppContent.ts';
import { runtimePicturePaths } from './runtimePicturePaths.ts';
import { serviceWorkerOptions } from './serviceWorkerOptions.ts';
import { webAppManifest } from './webAppManifest.ts';

/**
 * The manifest and the service worker of the web build. The worker waits for the user's word
 * before it takes over, and the app registers it itself, on the web only.
 */
export function webAppPlugin(content: AppContent): PluginOption {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: webAppManifest(content),
    // The browser fetches the install icons itself when the app is installed; none is kept offline.
    includeManifestIcons: false,
    workbox: serviceWorkerOptions(runtimePicturePaths(content)),
  });
}
