import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { parseDeploymentSettings } from './src/core/settings/deploymentSettings.ts';
import react from '@vitejs/plugin-react';
import { readContentFolder } from './src/core/config/readContentFolder.ts';
import { contentDirOf, contentFolderPlugin } from './tools/content/contentFolderPlugin.ts';

// Unit tests see today's app.
const contentDir = contentDirOf(process.cwd(), undefined);

export default defineConfig({
  plugins: [react(), contentFolderPlugin(contentDir)],
  define: {
    __DEPLOYMENT_SETTINGS__: JSON.stringify(
      // The tests run on the committed development values.
      parseDeploymentSettings(
        loadEnv('development', process.cwd(), 'VITE_'),
        readContentFolder(contentDir).ads.units,
      ),
    ),
  },
  test: {
    globals: true,
    css: false,
    restoreMocks: true,
    // MUI component tests in jsdom are slow on a loaded machine; a hang still fails.
    testTimeout: 20_000,
    // Logic tests start in plain Node, which is several times faster than a DOM per file. A `.ts`
    // test that needs the DOM says so in its first line: `// @vitest-environment jsdom`.
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tools/**/*.test.{ts,mjs}'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setupTests.ts'],
        },
      },
    ],
  },
});
