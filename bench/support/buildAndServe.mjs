import { execFileSync } from 'node:child_process';
import { developmentSettings } from '../../tools/developmentSettings.mjs';
import { freePort } from '../../tools/freePort.mjs';
import { startStaticServer } from '../../tools/static-server.mjs';
import { startStatsServer } from '../../tools/stats-server/server.mjs';

/**
 * Builds the app into outDir against a statistics stand-in and serves both on loopback
 * (`compress`: text gzipped, as a web host serves it).
 */
export async function buildAndServe({ outDir, env = {}, compress = false }) {
  const statsPort = await freePort();
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: {
        ...process.env,
        ...developmentSettings(),
        VITE_STATS_BASE_URL: `http://127.0.0.1:${statsPort}`,
        ...env,
      },
      stdio: 'inherit',
    },
  );
  const stats = await startStatsServer({ port: statsPort });
  const app = await startStaticServer({ root: outDir, compress });
  return {
    appUrl: app.url,
    statsUrl: stats.url,
    close: async () => {
      await app.close();
      await stats.close();
    },
  };
}
