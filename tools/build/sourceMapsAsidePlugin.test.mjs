// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sourceMapsAsidePlugin } from './sourceMapsAsidePlugin.mjs';

describe('sourceMapsAsidePlugin', () => {
  it('asks for maps the bundle never references', () => {
    expect(sourceMapsAsidePlugin().config()).toEqual({ build: { sourcemap: 'hidden' } });
  });

  it('moves every map out of the bundle into the folder beside the output', async () => {
    const root = await mkdtemp(join(tmpdir(), 'maps-'));
    const plugin = sourceMapsAsidePlugin();
    plugin.configResolved({ root, build: { outDir: 'dist' } });
    const bundle = {
      'assets/index.js': { type: 'chunk', code: 'run()' },
      'assets/index.js.map': { type: 'asset', source: '{"version":3}' },
      'assets/index.css': { type: 'asset', source: 'a{}' },
    };
    await plugin.generateBundle({}, bundle);
    expect(Object.keys(bundle)).toEqual(['assets/index.js', 'assets/index.css']);
    expect(await readFile(join(root, 'dist-sourcemaps/assets/index.js.map'), 'utf8')).toBe(
      '{"version":3}',
    );
  });
});
