import type { GridPlacement } from './layoutStaggeredGrid';

/** How a cover picture is fetched: at once and first, at once, or once it nears the screen. */
export type CoverLoading = 'high' | 'eager' | 'lazy';

export interface FirstScreen {
  readonly width: number;
  readonly height: number;
  /** Where the grid starts, measured from the window's top edge. */
  readonly gridTop: number;
}

/**
 * How each card's cover loads: the covers the first screen shows load at once, the one that shows
 * most of itself there first of all (it is the screen's largest paint); the rest wait to be near.
 * Cards without a cover (`isCover` false) are `lazy`. The grid fills the window's width.
 */
export function firstScreenCovers(
  placements: readonly GridPlacement[],
  isCover: readonly boolean[],
  columns: number,
  screen: FirstScreen,
): CoverLoading[] {
  const cell = columns > 0 ? screen.width / columns : 0;
  const shown = placements.map((place, index) => {
    if (!isCover[index] || cell <= 0) return 0;
    const top = screen.gridTop + place.row * cell;
    const bottom = top + place.rowSpan * cell;
    const height = Math.min(bottom, screen.height) - Math.max(top, 0);
    return height > 0 ? height * place.columnSpan * cell : 0;
  });
  const most = Math.max(0, ...shown);
  const largest = most > 0 ? shown.indexOf(most) : -1;
  return shown.map((area, index) => {
    if (index === largest) return 'high';
    return area > 0 ? 'eager' : 'lazy';
  });
}
