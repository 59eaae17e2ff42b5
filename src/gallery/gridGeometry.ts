/** Space between the grid's square cells. */
export const GRID_GAP_PX = 4;

/**
 * Tiles load their pictures once within this distance of the visible area, as a lazily built grid
 * would build them.
 */
export const GRID_LOAD_AHEAD_PX = 250;
