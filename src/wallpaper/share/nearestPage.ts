/** The whole page nearest to a fractional pager position; exact halves go up. */
export function nearestPage(position: number): number {
  return Math.floor(position + 0.5);
}
