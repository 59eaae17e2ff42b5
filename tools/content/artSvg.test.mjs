// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { artSvg, seedOf } from './artSvg.mjs';
import { assetPathsOf } from './generate.mjs';

const content = JSON.parse(
  readFileSync(new URL('../../content/vellumora/galleries.json', import.meta.url), 'utf8'),
);

describe('picture art', () => {
  it('draws the same picture for the same seed and a different one for another seed', () => {
    const a = artSvg(seedOf('1620207047100'), 2160, 3840);
    expect(artSvg(seedOf('1620207047100'), 2160, 3840)).toBe(a);
    expect(artSvg(seedOf('1620207048532'), 2160, 3840)).not.toBe(a);
    expect(a).toContain('width="2160" height="3840"');
  });

  it('gives every picture of the content its own seed and therefore its own image', () => {
    const paths = assetPathsOf(content);
    expect(paths).toHaveLength(71);
    const seeds = new Set(paths.map((p) => seedOf(/file_(\d+)\.jpg$/.exec(p)?.[1] ?? '')));
    expect(seeds.size).toBe(paths.length);
  });
});
