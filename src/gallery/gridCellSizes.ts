/** The `sizes` of a grid cell's picture: the window's width shared by `columns` cells `gap` apart. */
export function gridCellSizes(columns: number, gap: number): string {
  const gaps = (columns - 1) * gap;
  return gaps > 0 ? `calc((100vw - ${gaps}px) / ${columns})` : `calc(100vw / ${columns})`;
}
