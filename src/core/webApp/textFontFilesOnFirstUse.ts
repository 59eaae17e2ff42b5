import { inRanges, parseUnicodeRange } from './unicodeRange.ts';

/** One text font as its package describes it: each subset's file covers a unicode-range. */
export interface TextFont {
  /** The file-name stem of its files, as in `roboto-latin-300-normal.woff2`. */
  readonly family: string;
  /** Each subset's CSS unicode-range, by subset name. */
  readonly subsets: Readonly<Record<string, string>>;
}

// The app's own words (buttons, messages) are all in this subset.
const ALWAYS = 'latin';

/**
 * Which built text-font files only draw characters that the content never uses (a Cyrillic or
 * Greek subset of an English app's fonts): the service worker keeps those on first use instead
 * of on install. A file of a subset that draws any of the content's characters installs.
 */
export function textFontFilesOnFirstUse(
  contentText: string,
  fonts: readonly TextFont[],
): (url: string) => boolean {
  // Control characters (line breaks in a text) draw nothing, though one subset lists them.
  const drawn = [...contentText].filter((character) => !/\p{Cc}/u.test(character));
  const codePoints = [...new Set(drawn.map((character) => character.codePointAt(0)!))];
  const draws = (unicodeRange: string) => {
    const ranges = parseUnicodeRange(unicodeRange);
    return codePoints.some((point) => inRanges(ranges, point));
  };
  const unused = fonts.flatMap(({ family, subsets }) =>
    Object.entries(subsets)
      .filter(([subset, unicodeRange]) => subset !== ALWAYS && !draws(unicodeRange))
      .map(([subset]) => `${family}-${subset}-`),
  );
  // A weight follows the subset's name, so `latin-` does not take in `latin-ext-`.
  return (url) => {
    const name = url.split('/').pop() ?? '';
    return (
      name.endsWith('.woff2') &&
      unused.some((stem) => name.startsWith(stem) && /^\d/.test(name.slice(stem.length)))
    );
  };
}
