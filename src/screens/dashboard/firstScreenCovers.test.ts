import { describe, expect, it } from 'vitest';
import { firstScreenCovers } from './firstScreenCovers';
import { layoutStaggeredGrid } from './layoutStaggeredGrid';

const wide = { columnSpan: 2, rowSpan: 1 };
const tall = { columnSpan: 1, rowSpan: 2 };

// The dashboard's cards: ad, wide tile, ad, two tall tiles, ad, wide tile, ...
const spans = [wide, wide, wide, tall, tall, wide, wide, wide, tall, tall, wide, wide];
const covers = [false, true, false, true, true, false, true, false, true, true, false, true];
const placements = layoutStaggeredGrid(spans, 2).placements;

const loadingAt = (width: number, height: number, isCover = covers) =>
  firstScreenCovers(placements, isCover, 2, { width, height, gridTop: 56 });

describe('firstScreenCovers', () => {
  it.each([
    // 180 px cells under a 56 px header: the wide tile whole, the tall pair's tops from 596 px.
    ['a 360x740 phone', 360, 740, ['high', 'eager', 'eager']],
    // The tall pair ends at 1086, the next ad card below; the wide tile of row 6 is beyond 915.
    ['a 412x915 phone', 412, 915, ['high', 'eager', 'eager']],
    // 400 px cells: the tall pair shows only 24 px of itself.
    ['an 800x1280 tablet', 800, 1280, ['high', 'eager', 'eager']],
    // Landscape: 370 px cells; the wide tile starts at 426 and shows 334 px.
    ['a 740x360 landscape phone', 740, 360, ['lazy', 'lazy', 'lazy']],
  ])('on %s loads the covers it shows first, the largest at once', (_name, w, h, expected) => {
    const loading = loadingAt(w, h);
    expect(loading.filter((_, index) => covers[index])).toEqual([
      ...expected,
      ...new Array(7 - expected.length).fill('lazy'),
    ]);
    expect(loading.filter((_, index) => !covers[index]).every((l) => l === 'lazy')).toBe(true);
  });

  it('picks the cover that shows most of itself, not the first', () => {
    // A 2 by 2 tile under the wide one shows 360 x 360 px; the wide one 360 x 180.
    const square = { columnSpan: 2, rowSpan: 2 };
    const loading = firstScreenCovers(
      layoutStaggeredGrid([wide, square, wide], 2).placements,
      [true, true, true],
      2,
      { width: 360, height: 740, gridTop: 56 },
    );
    expect(loading).toEqual(['eager', 'high', 'eager']);
  });

  it('marks nothing on a screen with no width or no covers', () => {
    expect(loadingAt(0, 740)).toEqual(new Array(12).fill('lazy'));
    expect(loadingAt(360, 740, new Array(12).fill(false))).toEqual(new Array(12).fill('lazy'));
  });
});
