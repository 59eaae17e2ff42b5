import { createRequire } from 'node:module';
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import type { AppContent } from '../content/AppContent.ts';
import { contentText } from './contentText.ts';
import { runtimePicturePaths } from './runtimePicturePaths.ts';
import { serviceWorkerOptions } from './serviceWorkerOptions.ts';
import { textFontFilesOnFirstUse, type TextFont } from './textFontFilesOnFirstUse.ts';
import { webAppManifest } from './webAppManifest.ts';
import { WEB_MANIFEST_FILE } from './webManifestFile.ts';
import { withoutManifestLink } from './withoutManifestLink.ts';

// The text fonts the theme bundles; a family missing here simply installs every subset.
const TEXT_FONT_FAMILIES = ['roboto', 'lato'];

function textFonts(): TextFont[] {
  const require = createRequire(import.meta.url);
  return TEXT_FONT_FAMILIES.map((family) => ({
    family,
    subsets: require(`@fontsource/${family}/unicode.json`) as Record<string, string>,
  }));
}

/**
 * The manifest and the service worker of the web build. The worker waits for the user's word
 * before it takes over, and the app registers it itself, on the web only; it links the manifest
 * then too, so neither the manifest nor the install icon the browser fetches for it competes with
 * the first screen's pictures.
 */
export function webAppPlugin(content: AppContent): PluginOption {
  return [
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: webAppManifest(content),
      manifestFilename: WEB_MANIFEST_FILE,
      // The browser fetches the install icons itself when the app is installed; none is kept offline.
      includeManifestIcons: false,
      workbox: serviceWorkerOptions(
        runtimePicturePaths(content),
        textFontFilesOnFirstUse(contentText(content), textFonts()),
      ),
    }),
    {
      name: 'manifest-linked-by-the-app',
      apply: 'build',
      // After the worker's plugin, which writes the link late itself.
      enforce: 'post',
      transformIndexHtml: { order: 'post', handler: withoutManifestLink },
    },
  ];
}
