import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import {
  parseDeploymentSettings,
  type DeploymentSettings,
} from './src/core/settings/deploymentSettings.ts';
import { REACHABILITY_URL } from './src/platform/reachabilityHost.ts';
import { readContentFolder } from './src/core/config/readContentFolder.ts';
import { webAppPlugin } from './src/core/webApp/webAppPlugin.ts';
import { contentDirOf, contentFolderPlugin } from './tools/content/contentFolderPlugin.ts';
import { MATERIAL_ICON_NAMES } from './src/core/theme/icons/materialIconNames.ts';
import { FONT_AWESOME_CODE_POINTS } from './src/core/theme/icons/fontAwesomeCodePoints.ts';
import { iconFontsPlugin } from './tools/icons/iconFontsPlugin.mjs';
import { titlesFontPlugin } from './tools/fonts/titlesFontPlugin.ts';
import { contentText } from './src/core/webApp/contentText.ts';
import { sourceMapsAsidePlugin } from './tools/build/sourceMapsAsidePlugin.mjs';
import { FIRST_SCREEN_SCRIPT, inlineScriptSource } from './tools/prerender/firstScreenScript.ts';
import { prerenderPlugin } from './tools/prerender/prerenderPlugin.ts';

function originOf(address: string): string | null {
  if (!address) return null;
  const url = new URL(address);
  return `${url.protocol}//${url.host}`;
}

function contentSecurityPolicy(settings: DeploymentSettings, configuredTermsUrl: string): string {
  const terms = originOf(settings.VITE_TERMS_URL || configuredTermsUrl);
  const connect = new Set(
    [
      "'self'",
      originOf(settings.VITE_STATS_BASE_URL),
      originOf(settings.VITE_CRASH_DSN),
      originOf(REACHABILITY_URL),
      terms,
    ].filter((v): v is string => Boolean(v)),
  );
  return [
    "default-src 'self'",
    // The one inline script is the drawn first screen's, allowed by its hash.
    `script-src 'self' ${inlineScriptSource(FIRST_SCREEN_SCRIPT)}`,
    `connect-src ${[...connect].join(' ')}`,
    `frame-src ${terms ?? "'none'"}`,
    "img-src 'self' data: blob:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "manifest-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Writes the CSP the deployment settings call for into index.html. */
function contentSecurityPolicyPlugin(
  settings: DeploymentSettings,
  configuredTermsUrl: string,
): Plugin {
  let isBuild = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    transformIndexHtml(html) {
      // The dev server injects inline scripts for hot reload, so the policy applies to builds only.
      if (!isBuild) return html;
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, configuredTermsUrl)}" />`;
      return html.replace('<!-- csp -->', tag);
    },
  };
}

export default defineConfig(({ mode }) => {
  const contentDir = contentDirOf(
    process.cwd(),
    loadEnv(mode, process.cwd(), 'VITE_').VITE_CONTENT_DIR,
  );
  const content = readContentFolder(contentDir);
  // A wrong or missing setting stops the build here, naming it.
  const settings = parseDeploymentSettings(
    loadEnv(mode, process.cwd(), 'VITE_'),
    content.ads.units,
  );
  return {
    plugins: [
      react(),
      contentFolderPlugin(contentDir),
      contentSecurityPolicyPlugin(settings, content.about.termsUrl),
      webAppPlugin(content),
      titlesFontPlugin({ ...content.theme.fonts, contentText: contentText(content) }),
      iconFontsPlugin({
        material: [...MATERIAL_ICON_NAMES].map(([codePoint, { name }]) => ({ codePoint, name })),
        fontAwesome: [...FONT_AWESOME_CODE_POINTS],
      }),
      sourceMapsAsidePlugin(),
      prerenderPlugin('/src/app/prerender/renderFirstScreen.tsx'),
    ],
    define: {
      __DEPLOYMENT_SETTINGS__: JSON.stringify(settings),
    },
    // The first route's budget (gzipped) is watched by bench/startup; this only quiets the raw-size warning.
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      // Inlined, every small font file (subsets no text draws among them) would weigh on the
      // render-blocking stylesheet; as files, the browser fetches only those a text needs.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
