/**
 * How many tiles of a grid of square cells, filling the window's width, lie within the window's
 * height plus `aheadPx` below it: the ones whose pictures load without waiting to be seen.
 */
export function firstScreenTileCount(
  window: { readonly width: number; readonly height: number },
  columns: number,
  gapPx: number,
  aheadPx: number,
): number {
  if (columns < 1 || window.width <= 0) return 0;
  const side = (window.width - gapPx * (columns - 1)) / columns;
  const rows = Math.ceil((window.height + aheadPx) / (side + gapPx));
  return Math.max(0, rows) * columns;
}
