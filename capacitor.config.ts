import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillmarsh.Vellumora4k',
  appName: 'Vellumora 4k',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  plugins: {
    // The launch screen stays until the dashboard has painted its first frame.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
