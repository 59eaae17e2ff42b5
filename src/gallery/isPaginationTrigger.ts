export interface ScrollReading {
  readonly offset: number;
  /** The largest offset the content allows (scroll height minus viewport height). */
  readonly maxOffset: number;
  /** The offset of the scroll event before this one. */
  readonly previousOffset: number;
}

// Fractional device pixels keep the end a little short of the computed maximum.
const TOLERANCE = 1;

/** At (not past) the end of the list while the user scrolls toward it. */
export function isPaginationTrigger({ offset, maxOffset, previousOffset }: ScrollReading): boolean {
  const atEnd = offset >= maxOffset - TOLERANCE;
  const overscrolled = offset < 0 || offset > maxOffset + TOLERANCE;
  const towardEnd = offset > previousOffset;
  return maxOffset > 0 && atEnd && !overscrolled && towardEnd;
}
