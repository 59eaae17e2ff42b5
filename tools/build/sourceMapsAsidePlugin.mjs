import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

/**
 * Keeps source maps out of the served (and app-packed) files: the bundle references none, and each
 * map is written to `<outDir>-sourcemaps/` beside it, for symbolicating crash reports.
 */
export function sourceMapsAsidePlugin() {
  let mapsDir = '';
  return {
    name: 'source-maps-aside',
    apply: 'build',
    config: () => ({ build: { sourcemap: 'hidden' } }),
    configResolved(config) {
      mapsDir = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    async generateBundle(_options, bundle) {
      const maps = Object.keys(bundle).filter((fileName) => fileName.endsWith('.map'));
      for (const fileName of maps) {
        const target = join(mapsDir, fileName);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, bundle[fileName].source);
        delete bundle[fileName];
      }
    },
  };
}
