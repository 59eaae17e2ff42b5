import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { DEFAULT_CONTENT_DIR } from './tools/content/defaultContentDir.mjs';

// The app's id and name come from the content folder the web build was made from.
const { identity } = JSON.parse(
  readFileSync(join(process.env.VITE_CONTENT_DIR || DEFAULT_CONTENT_DIR, 'app.json'), 'utf8'),
) as { identity: { appId: string; name: string } };

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: identity.name,
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  plugins: {
    // The launch screen stays until the dashboard has painted its first frame.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
