const HOW_TO_CHOOSE = {
  port: 'npm start -- --port N (or PORT=N npm start)',
  statsPort: 'npm start -- --stats-port N (or STATS_PORT=N npm start)',
};

/**
 * One line for a port that is taken, usually by an `npm start` still running; null for any other
 * error, which is worth its full stack.
 */
export function busyPortLine(error, port, which) {
  // Vite's strict port check throws its own error without the system's code.
  const busy = error?.code === 'EADDRINUSE' || /is already in use/.test(error?.message ?? '');
  if (!busy) return null;
  const what = which === 'statsPort' ? 'the statistics stand-in' : 'the dev server';
  return `Port ${port} for ${what} is in use (is another npm start still running? Ctrl-C stops it). Choose another with: ${HOW_TO_CHOOSE[which]}`;
}
