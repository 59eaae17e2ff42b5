import { loadEnv } from 'vite';

/**
 * The committed development settings (.env.development) as `VITE_*` variables, with the process
 * environment winning: for builds made by the tests and the benches, never for a release.
 */
export function developmentSettings(root = process.cwd()) {
  return loadEnv('development', root, 'VITE_');
}
