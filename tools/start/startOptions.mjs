import { parseArgs } from 'node:util';

export const DEFAULT_STATS_PORT = 8787;

function portOf(text, source) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535)
    throw new Error(`${source} must be a port number from 1 to 65535, not "${text}"`);
  return port;
}

/**
 * `npm start`'s ports from its arguments (`--port`, `--stats-port`) or, failing those, the
 * environment (`PORT`, `STATS_PORT`). Without a dev-server port Vite takes its own default.
 */
export function startOptions(args, env) {
  const { values } = parseArgs({
    args,
    options: { port: { type: 'string' }, 'stats-port': { type: 'string' } },
  });
  const port = values.port ?? env.PORT;
  const statsPort = values['stats-port'] ?? env.STATS_PORT;
  return {
    port:
      port === undefined || port === '' ? undefined : portOf(port, values.port ? '--port' : 'PORT'),
    statsPort:
      statsPort === undefined || statsPort === ''
        ? DEFAULT_STATS_PORT
        : portOf(statsPort, values['stats-port'] ? '--stats-port' : 'STATS_PORT'),
  };
}
