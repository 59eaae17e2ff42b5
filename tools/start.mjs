import { createServer } from 'vite';
import { describeRequest } from './stats-server/describeRequest.mjs';
import { loadStatsSecrets } from './stats-server/loadStatsSecrets.mjs';
import { startStatsServer } from './stats-server/server.mjs';

/** `npm start`: the statistics stand-in on 127.0.0.1:8787 and the dev server pointed at it. Ctrl-C stops both. */
const STATS_PORT = 8787;

const stats = await startStatsServer({
  port: STATS_PORT,
  secrets: loadStatsSecrets({ mode: 'development' }),
  onRequest: (entry) => console.log(`[stats] ${describeRequest(entry)}`),
});
// Vite gives variables of the process environment precedence over the .env files.
process.env.VITE_STATS_BASE_URL = stats.url;

const vite = await createServer({ mode: 'development' });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
console.log(`\nStatistics stand-in: ${stats.url} (request log: ${stats.url}/__log)`);
console.log(
  `Open ${address} in a phone-sized window (for example Chromium's device toolbar at 360x740).\n`,
);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), stats.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
