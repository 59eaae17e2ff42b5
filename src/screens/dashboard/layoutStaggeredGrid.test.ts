import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid } from './layoutStaggeredGrid';

const wide = { columnSpan: 2, rowSpan: 1 };
const tall = { columnSpan: 1, rowSpan: 2 };
const cell = { columnSpan: 1, rowSpan: 1 };

// The dashboard's twelve cards in order: ad, wide tile, ad, two tall tiles, ad, wide, ad, two tall, ad, wide.
const configured = [wide, wide, wide, tall, tall, wide, wide, wide, tall, tall, wide, wide];

const at = (layout: ReturnType<typeof layoutStaggeredGrid>) =>
  layout.placements.map((p) => [p.column, p.row]);

describe('layoutStaggeredGrid', () => {
  it('stacks the configured cards with the tall tiles side by side in pairs', () => {
    const layout = layoutStaggeredGrid(configured, 2);
    expect(at(layout)).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
      [1, 3],
      [0, 5],
      [0, 6],
      [0, 7],
      [0, 8],
      [1, 8],
      [0, 10],
      [0, 11],
    ]);
    expect(layout.rows).toBe(12);
  });

  it('closes the gap when the first ad card is removed', () => {
    const layout = layoutStaggeredGrid(configured.slice(1), 2);
    expect(at(layout).slice(0, 4)).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 2],
    ]);
    expect(layout.rows).toBe(11);
  });

  it.each([
    {
      name: 'a small card fills the free column beside a tall one',
      spans: [tall, cell, cell],
      expected: [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
    },
    {
      name: 'a wide card waits below the taller column',
      spans: [tall, cell, wide],
      expected: [
        [0, 0],
        [1, 0],
        [0, 2],
      ],
    },
    {
      name: 'equal heights go left before right',
      spans: [cell, cell, cell],
      expected: [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
    },
    {
      name: 'the lower column is taken first',
      spans: [tall, cell, cell, cell],
      expected: [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 2],
      ],
    },
    {
      name: 'a span wider than the grid is clamped',
      spans: [{ columnSpan: 3, rowSpan: 1 }, cell],
      expected: [
        [0, 0],
        [0, 1],
      ],
    },
  ])('$name', ({ spans, expected }) => {
    expect(at(layoutStaggeredGrid(spans, 2))).toEqual(expected);
  });

  it('keeps fractional heights and reports the grid height', () => {
    const layout = layoutStaggeredGrid([{ columnSpan: 1, rowSpan: 1.5 }, cell, cell], 2);
    expect(at(layout)).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
    expect(layout.rows).toBe(2);
  });

  it('lays out nothing for no cards', () => {
    expect(layoutStaggeredGrid([], 2)).toEqual({ placements: [], rows: 0 });
  });
});
