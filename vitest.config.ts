import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { parseDeploymentSettings } from './src/core/settings/deploymentSettings.ts';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: {
    __DEPLOYMENT_SETTINGS__: JSON.stringify(
      parseDeploymentSettings(loadEnv('test', process.cwd(), 'VITE_')),
    ),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testing/setupTests.ts'],
    css: false,
    restoreMocks: true,
    // MUI component tests in jsdom are slow on a loaded machine; a hang still fails.
    testTimeout: 20_000,
  },
});
