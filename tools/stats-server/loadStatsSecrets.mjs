import { loadEnv } from 'vite';

/**
 * The app key and signing secret the app is built with, read the way Vite reads them
 * (.env files of the mode, then the process environment). The stand-in serves development
 * builds, so their mode is the default.
 */
export function loadStatsSecrets({ mode = 'development', root = process.cwd() } = {}) {
  const env = loadEnv(mode, root, 'VITE_');
  return {
    appKey: env.VITE_STATS_APP_KEY ?? '',
    signingSecret: env.VITE_STATS_SIGNING_SECRET ?? '',
  };
}
