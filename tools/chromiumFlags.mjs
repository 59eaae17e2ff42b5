/**
 * Flags for every Chromium the journeys and benches start: no GPU, and none of the browser's own
 * background traffic, which this machine's closed network refuses.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
