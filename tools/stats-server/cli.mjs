#!/usr/bin/env node
import { parseArgs } from 'node:util';
import { describeRequest } from './describeRequest.mjs';
import { startStatsServer } from './server.mjs';

/** Runs the stand-in in a terminal and prints one line per request: `node tools/stats-server/cli.mjs --port 8787`. */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});
const server = await startStatsServer({
  port: Number(values.port),
  host: values.host,
  onRequest: (entry) => console.log(describeRequest(entry)),
});
console.log(`Statistics stand-in listening on ${server.url}`);
process.on('SIGINT', async () => {
  await server.close();
  process.exit(0);
});
