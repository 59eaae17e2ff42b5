/** Inclusive code point spans, as a CSS unicode-range lists them. */
export type CodePointRanges = readonly (readonly [number, number])[];

const PART = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i;

/** The spans of a unicode-range descriptor (`U+0000-00FF,U+0131`); fails on anything else. */
export function parseUnicodeRange(unicodeRange: string): CodePointRanges {
  return unicodeRange.split(',').map((part) => {
    const match = PART.exec(part.trim());
    if (!match) throw new Error(`Not a unicode-range part: '${part.trim()}'`);
    const from = parseInt(match[1]!, 16);
    return [from, match[2] === undefined ? from : parseInt(match[2], 16)] as const;
  });
}

export function inRanges(ranges: CodePointRanges, codePoint: number): boolean {
  return ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** Sorted, with overlapping and touching spans joined. */
export function normalised(ranges: CodePointRanges): [number, number][] {
  const joined: [number, number][] = [];
  for (const [from, to] of [...ranges].sort((a, b) => a[0] - b[0])) {
    const last = joined[joined.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else joined.push([from, to]);
  }
  return joined;
}

/** `ranges` without `codePoints`. */
export function withoutCodePoints(
  ranges: CodePointRanges,
  codePoints: Iterable<number>,
): CodePointRanges {
  const taken = [...new Set(codePoints)].sort((a, b) => a - b);
  return normalised(ranges).flatMap(([from, to]) => {
    const left: [number, number][] = [];
    let start = from;
    for (const point of taken) {
      if (point < start || point > to) continue;
      if (point > start) left.push([start, point - 1]);
      start = point + 1;
    }
    if (start <= to) left.push([start, to]);
    return left;
  });
}

/** Single code points as spans, runs of neighbours joined. */
export function rangesOf(codePoints: Iterable<number>): CodePointRanges {
  return normalised([...codePoints].map((point) => [point, point] as const));
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

export function formatUnicodeRange(ranges: CodePointRanges): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}
