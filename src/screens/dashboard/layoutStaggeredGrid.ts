import type { TileSpan } from '../../core/config/types';

/** Where one card sits, in cells (one cell is one column wide and as tall as wide). */
export interface GridPlacement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface StaggeredGridLayout {
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid in cells. */
  readonly rows: number;
}

/**
 * Places cards in order: each takes the highest free position that fits it (the lowest top edge over the
 * columns it would cover), the leftmost one among equals. Cards never move into gaps left above others.
 */
export function layoutStaggeredGrid(
  spans: readonly TileSpan[],
  columns: number,
): StaggeredGridLayout {
  const heights = new Array<number>(columns).fill(0);
  const placements = spans.map((span): GridPlacement => {
    const columnSpan = Math.min(Math.max(1, span.columnSpan), columns);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columns; start += 1) {
      const top = Math.max(...heights.slice(start, start + columnSpan));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = start;
      }
    }
    heights.fill(bestTop + span.rowSpan, bestColumn, bestColumn + columnSpan);
    return { column: bestColumn, row: bestTop, columnSpan, rowSpan: span.rowSpan };
  });
  return { placements, rows: Math.max(0, ...heights) };
}
