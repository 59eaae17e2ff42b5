// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { seedOf } from './artSvg.mjs';
import { readIconStyle } from './readIconStyle.mjs';

const APP = { identity: { name: 'Tidewater Walls' } };

function folderWith(icon) {
  const dir = mkdtempSync(join(tmpdir(), 'icon-style-'));
  writeFileSync(join(dir, 'app.json'), JSON.stringify(APP));
  if (icon !== undefined) writeFileSync(join(dir, 'icon.json'), icon);
  return dir;
}

describe('readIconStyle', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['no icon.json: from the app name', undefined, seedOf('Tidewater Walls'), '#ffffff'],
    ['a seed of its own', '{"seed":"tide 3"}', seedOf('tide 3'), '#ffffff'],
    ['a glyph colour', '{"glyphColor":"#0a1B2c"}', seedOf('Tidewater Walls'), '#0a1B2c'],
  ])('%s', async (_, icon, seed, glyphColor) => {
    dir = folderWith(icon);
    expect(await readIconStyle(dir)).toEqual({ seed, glyphColor });
  });

  it.each([
    ['{"glyphColor":"white"}', 'glyphColor: must be a colour "#RRGGBB"'],
    ['{"seed":""}', 'seed: must not be empty'],
    ['{"seeds":"x"}', '(whole file): Unrecognized key: "seeds"'],
    ['{seed:', '(whole file): not JSON'],
  ])('stops on %s, naming the file and the path', async (icon, message) => {
    dir = folderWith(icon);
    await expect(readIconStyle(dir)).rejects.toThrow(`${join(dir, 'icon.json')}: ${message}`);
  });
});
