// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { charactersToInline, faceCovering, splitFace } from './splitFontFace.ts';
import { inRanges, parseUnicodeRange } from '../../src/core/webApp/unicodeRange.ts';

const require = createRequire(import.meta.url);
const LATO_700 = readFileSync(require.resolve('@fontsource/lato/700.css'), 'utf8');
const LATIN = (require('@fontsource/lato/unicode.json') as Record<string, string>).latin!;

const faces = (css: string) => [...css.matchAll(/@font-face\s*\{[^}]*\}/g)].map((m) => m[0]);
const descriptor = (rule: string, name: string) =>
  new RegExp(`^\\s*${name}:\\s*(.*);$`, 'm').exec(rule)?.[1];

describe('faceCovering', () => {
  it("finds the package's latin face and its woff2 file", () => {
    const face = faceCovering(LATO_700, LATIN, '700.css');
    expect(face.woff2Url).toBe('./files/lato-latin-700-normal.woff2');
    expect(face.rule).toContain('font-weight: 700');
  });

  const latinRule = faces(LATO_700).find((rule) => rule.includes('lato-latin-700'))!;
  it.each([
    ['no such face', LATO_700.replace(latinRule, ''), 'found 0'],
    ['two such faces', `${LATO_700}\n${latinRule}`, 'found 2'],
    [
      'a face without a woff2 file',
      LATO_700.replace(latinRule, latinRule.replace(/url\([^)]*\.woff2\) format\('woff2'\), /, '')),
      'names no woff2 file',
    ],
  ])('stops the build when the stylesheet has %s', (_case, css, message) => {
    expect(() => faceCovering(css, LATIN, '700.css')).toThrow(message);
  });
});

describe('splitFace', () => {
  const face = faceCovering(LATO_700, LATIN, '700.css');
  const woff2 = Uint8Array.from([1, 2, 3]);
  const css = splitFace(LATO_700, face, { woff2, codePoints: [0x41, 0x61, 0x62, 0xe9] });
  const [latinExt, inline, rest] = faces(css);

  it('draws the subset from the stylesheet and the rest of latin from the original files', () => {
    expect(faces(css)).toHaveLength(3);
    expect(latinExt).toBe(faces(LATO_700)[0]);
    expect(descriptor(inline!, 'src')).toBe(
      `url(data:font/woff2;base64,${Buffer.from(woff2).toString('base64')}) format('woff2')`,
    );
    expect(descriptor(inline!, 'unicode-range')).toBe('U+0041,U+0061-0062,U+00E9');
    expect(descriptor(rest!, 'src')).toBe(descriptor(face.rule, 'src'));
    for (const name of ['font-family', 'font-style', 'font-weight', 'font-display']) {
      expect([descriptor(inline!, name), descriptor(rest!, name)]).toEqual([
        descriptor(face.rule, name),
        descriptor(face.rule, name),
      ]);
    }
  });

  it('leaves the face whole when the subset draws nothing', () => {
    expect(splitFace(LATO_700, face, { woff2, codePoints: [] })).toBe(LATO_700);
  });

  it('covers each latin code point with exactly one of the two faces', () => {
    const latin = parseUnicodeRange(LATIN);
    const halves = [inline!, rest!].map((rule) =>
      parseUnicodeRange(descriptor(rule, 'unicode-range')!),
    );
    for (let point = 0; point <= 0xffff; point++) {
      const covering = halves.filter((ranges) => inRanges(ranges, point)).length;
      expect(covering, `U+${point.toString(16)}`).toBe(inRanges(latin, point) ? 1 : 0);
    }
  });
});

describe('charactersToInline', () => {
  it("keeps the text's latin characters once, with the digits, and leaves other subsets' out", () => {
    const characters = charactersToInline('Łódź Жук\nAbba’s', LATIN);
    expect([...characters].sort()).toEqual([...'ód Abas’0123456789'].sort());
  });
});
