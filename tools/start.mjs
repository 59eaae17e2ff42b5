import { createServer } from 'vite';
import { busyPortLine } from './start/busyPortLine.mjs';
import { startOptions } from './start/startOptions.mjs';
import { describeRequest } from './stats-server/describeRequest.mjs';
import { loadStatsSecrets } from './stats-server/loadStatsSecrets.mjs';
import { startStatsServer } from './stats-server/server.mjs';

/**
 * `npm start`: the statistics stand-in (127.0.0.1:8787 unless `--stats-port`/STATS_PORT says
 * otherwise) and the dev server pointed at it (`--port`/PORT). Ctrl-C stops both.
 */

/** Runs a start step; a busy port ends the run with one line instead of a stack. */
async function orBusyPort(step, port, which) {
  try {
    return await step();
  } catch (error) {
    const line = busyPortLine(error, port, which);
    if (!line) throw error;
    console.error(line);
    process.exit(1);
  }
}

let options;
try {
  options = startOptions(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const stats = await orBusyPort(
  () =>
    startStatsServer({
      port: options.statsPort,
      secrets: loadStatsSecrets(),
      onRequest: (entry) => console.log(`[stats] ${describeRequest(entry)}`),
    }),
  options.statsPort,
  'statsPort',
);
// Vite gives variables of the process environment precedence over the .env files.
process.env.VITE_STATS_BASE_URL = stats.url;
// The configured terms address is a placeholder until a release sets its own; the stand-in has one.
if (!process.env.VITE_TERMS_URL) process.env.VITE_TERMS_URL = `${stats.url}/terms`;

const vite = await createServer({
  mode: 'development',
  // A port asked for is that port or none.
  server: options.port === undefined ? {} : { port: options.port, strictPort: true },
});
await orBusyPort(
  async () => {
    try {
      await vite.listen();
    } catch (error) {
      await Promise.allSettled([vite.close(), stats.close()]);
      throw error;
    }
  },
  options.port,
  'port',
);
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
console.log(`\nStatistics stand-in: ${stats.url} (request log: ${stats.url}/__log)`);
console.log(
  `Open ${address} in a phone-sized window (for example Chromium's device toolbar at 360x740).`,
);
console.log('Ctrl-C stops both servers.\n');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), stats.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
