import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStaticServer } from '../../tools/static-server.mjs';
import { E2E_CRASH_KEY, E2E_PROJECT_NUMBER } from './e2eSettings';

/**
 * Builds the app with a statistics address on a port fixed before the build and serves it. Each
 * worker routes that address to a stand-in of its own; the port itself is held by a server that
 * refuses everything, so a request that escapes the routing fails instead of reaching another one.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const holder = createServer((_request, response) => response.writeHead(502).end());
  await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
  const statsPort = (holder.address() as AddressInfo).port;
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
  const app = await startStaticServer({ root: outDir });
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BUILT_STATS_URL = statsOrigin;
  process.env.E2E_APP_DIR = outDir;
  return async () => {
    await app.close();
    holder.closeAllConnections();
    await new Promise((closed) => holder.close(closed));
    await rm(outDir, { recursive: true, force: true });
    // The build writes its source maps beside its output folder.
    await rm(`${outDir}-sourcemaps`, { recursive: true, force: true });
  };
}
