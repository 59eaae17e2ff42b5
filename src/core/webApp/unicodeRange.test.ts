// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  formatUnicodeRange,
  parseUnicodeRange,
  rangesOf,
  withoutCodePoints,
} from './unicodeRange.ts';

describe('unicode ranges', () => {
  it('reads spans and single points, and writes them back as fontsource does', () => {
    const ranges = parseUnicodeRange('U+0000-00FF, U+0131,u+2000-206f');
    expect(ranges).toEqual([
      [0, 0xff],
      [0x131, 0x131],
      [0x2000, 0x206f],
    ]);
    expect(formatUnicodeRange(ranges)).toBe('U+0000-00FF,U+0131,U+2000-206F');
  });

  it.each(['U+00??', 'latin', 'U+0041-', ''])('fails on %j rather than misreading it', (range) => {
    expect(() => parseUnicodeRange(range)).toThrow('Not a unicode-range part');
  });

  it.each([
    ['a point inside a span splits it', 'U+0040-0050', [0x41], 'U+0040,U+0042-0050'],
    ['the ends of a span', 'U+0040-0050', [0x40, 0x50], 'U+0041-004F'],
    ['a whole single point', 'U+0040,U+0131', [0x131], 'U+0040'],
    ['a run of neighbours', 'U+0000-00FF', [0x61, 0x62, 0x63], 'U+0000-0060,U+0064-00FF'],
    ['points outside every span', 'U+0040-0050', [0x20, 0x400], 'U+0040-0050'],
    ['from overlapping spans', 'U+0304,U+0300-0310', [0x304], 'U+0300-0303,U+0305-0310'],
  ])('takes out %s', (_case, range, points, rest) => {
    expect(formatUnicodeRange(withoutCodePoints(parseUnicodeRange(range), points))).toBe(rest);
  });

  it('joins neighbouring points into spans, in order', () => {
    expect(formatUnicodeRange(rangesOf([0x63, 0x20, 0x61, 0x62, 0x2019]))).toBe(
      'U+0020,U+0061-0063,U+2019',
    );
  });
});
