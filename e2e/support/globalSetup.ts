import { execFile } from 'node:child_process';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { generateContent } from '../../tools/content/generateContent';
import { developmentSettings } from '../../tools/developmentSettings.mjs';
import { listeningPort } from '../../tools/listeningPort.mjs';
import { startStaticServer } from '../../tools/static-server.mjs';
import { E2E_CRASH_KEY, E2E_PROJECT_NUMBER } from './e2eSettings';

const run = promisify(execFile);

async function build(outDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  const { stdout, stderr } = await run('npx', args, { env });
  process.stdout.write(stdout);
  process.stderr.write(stderr);
}

/** The second app's content folder with pictures and icons of its own, made in a scratch folder. */
async function secondAppContent(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'second-app-'));
  await cp('e2e/fixtures/second-app', dir, { recursive: true });
  await generateContent(dir);
  return dir;
}

/**
 * Builds today's app and the second app with a statistics address on a port fixed before the
 * build and serves them. Each worker routes that address to a stand-in of its own; the port itself
 * is held by a server that refuses everything, so a request that escapes the routing fails instead
 * of reaching another one.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const holder = createServer((_request, response) => response.writeHead(502).end());
  await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
  const statsPort = listeningPort(holder);
  const statsOrigin = `http://127.0.0.1:${statsPort}`;
  const env = {
    ...process.env,
    ...developmentSettings(),
    VITE_STATS_BASE_URL: statsOrigin,
    VITE_TERMS_URL: `${statsOrigin}/terms`,
    VITE_CRASH_DSN: `http://${E2E_CRASH_KEY}@127.0.0.1:${statsPort}/${E2E_PROJECT_NUMBER}`,
    // In a browser this is the house-ads network; a journey that stands in for the phone's
    // native layer gets the AdMob adapter over it.
    VITE_AD_NETWORK: 'admob',
  };
  // Folders per run, so two runs side by side never serve each other's half-written build.
  const outDir = `dist-e2e-${process.pid}`;
  const secondOutDir = `dist-e2e-second-${process.pid}`;
  // Vite refuses a second build of the project while one runs; the pictures are made meanwhile.
  const [, secondContent] = await Promise.all([build(outDir, env), secondAppContent()]);
  await build(secondOutDir, { ...env, VITE_CONTENT_DIR: secondContent });
  const app = await startStaticServer({ root: outDir });
  const secondApp = await startStaticServer({ root: secondOutDir });
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_SECOND_APP_URL = secondApp.url;
  process.env.E2E_SECOND_APP_CONTENT = secondContent;
  process.env.E2E_BUILT_STATS_URL = statsOrigin;
  process.env.E2E_APP_DIR = outDir;
  process.env.E2E_SECOND_APP_DIR = secondOutDir;
  return async () => {
    await app.close();
    await secondApp.close();
    holder.closeAllConnections();
    await new Promise((closed) => holder.close(closed));
    // Each build writes its source maps beside its output folder.
    for (const dir of [
      outDir,
      `${outDir}-sourcemaps`,
      secondOutDir,
      `${secondOutDir}-sourcemaps`,
      secondContent,
    ]) {
      await rm(dir, { recursive: true, force: true });
    }
  };
}
