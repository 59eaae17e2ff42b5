import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { freePort } from '../../tools/freePort.mjs';
import { startStaticServer } from '../../tools/static-server.mjs';
import { startStatsServer } from '../../tools/stats-server/server.mjs';
import { E2E_CRASH_KEY, E2E_PROJECT_NUMBER } from './e2eSettings';

/** Builds the app against a stand-in on a port fixed before the build, then serves both. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const statsPort = await freePort();
  const statsOrigin = `http://127.0.0.1:${statsPort}`;
  const env = {
    ...process.env,
    VITE_STATS_BASE_URL: statsOrigin,
    VITE_TERMS_URL: `${statsOrigin}/terms`,
    VITE_CRASH_DSN: `http://${E2E_CRASH_KEY}@127.0.0.1:${statsPort}/${E2E_PROJECT_NUMBER}`,
    VITE_AD_NETWORK: 'demo',
  };
  // A folder per run, so two runs side by side never serve each other's half-written build.
  const outDir = `dist-e2e-${process.pid}`;
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env,
      stdio: 'inherit',
    },
  );
  const stats = await startStatsServer({ port: statsPort });
  const app = await startStaticServer({ root: outDir });
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_STATS_URL = stats.url;
  return async () => {
    await app.close();
    await stats.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
