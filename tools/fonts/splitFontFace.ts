import {
  formatUnicodeRange,
  inRanges,
  normalised,
  parseUnicodeRange,
  rangesOf,
  withoutCodePoints,
} from '../../src/core/webApp/unicodeRange.ts';

/** One @font-face rule of a stylesheet, and the woff2 file its `src` names first. */
export interface FaceRule {
  readonly rule: string;
  readonly woff2Url: string;
}

const FONT_FACE = /@font-face\s*\{[^}]*\}/g;
const UNICODE_RANGE = /unicode-range:\s*([^;}]+)/;
const SRC = /src:\s*[^;}]+/;

const canonical = (unicodeRange: string) =>
  formatUnicodeRange(normalised(parseUnicodeRange(unicodeRange)));

/**
 * The face of `css` (a font package's stylesheet, named `source` in errors) that covers exactly
 * `unicodeRange`. Fails unless there is exactly one, so a change of the package's layout stops
 * the build instead of quietly shipping the whole font.
 */
export function faceCovering(css: string, unicodeRange: string, source: string): FaceRule {
  const rules = [...css.matchAll(FONT_FACE)]
    .map((match) => match[0])
    .filter((rule) => {
      const range = UNICODE_RANGE.exec(rule)?.[1];
      return range !== undefined && canonical(range) === canonical(unicodeRange);
    });
  if (rules.length !== 1) {
    throw new Error(
      `Expected one @font-face with unicode-range ${unicodeRange} in ${source}, found ${rules.length}`,
    );
  }
  const rule = rules[0]!;
  const woff2Url = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/.exec(SRC.exec(rule)?.[0] ?? '')?.[1];
  if (!woff2Url)
    throw new Error(`The @font-face for ${unicodeRange} in ${source} names no woff2 file`);
  return { rule, woff2Url };
}

// Counts and positions are drawn in the titles font too, whatever the content's own digits.
const DIGITS = '0123456789';

/**
 * The characters of `text` (and the digits) that `unicodeRange` covers, each once. Those of other
 * ranges stay with their own faces; control characters (line breaks) draw nothing.
 */
export function charactersToInline(text: string, unicodeRange: string): string {
  const ranges = parseUnicodeRange(unicodeRange);
  return [...new Set(text + DIGITS)]
    .filter((character) => !/\p{Cc}/u.test(character))
    .filter((character) => inRanges(ranges, character.codePointAt(0)!))
    .join('');
}

/** A font cut down to some characters, and the code points it draws. */
export interface FontSubset {
  readonly woff2: Uint8Array;
  readonly codePoints: readonly number[];
}

const withRange = (rule: string, unicodeRange: string) =>
  rule.replace(UNICODE_RANGE, `unicode-range: ${unicodeRange}`);

/**
 * `css` with `face` in two: the subset's characters from an inline copy, so they draw without a
 * request, and the rest of the face's range from its own files, fetched only when a text needs
 * one of those. The ranges do not overlap, or the browser would fetch both.
 */
export function splitFace(css: string, face: FaceRule, subset: FontSubset): string {
  // An empty unicode-range is invalid, and the face would then claim every character.
  if (subset.codePoints.length === 0) return css;
  const range = UNICODE_RANGE.exec(face.rule)![1]!;
  const inline = withRange(
    face.rule.replace(
      SRC,
      `src: url(data:font/woff2;base64,${Buffer.from(subset.woff2).toString('base64')}) format('woff2')`,
    ),
    formatUnicodeRange(rangesOf(subset.codePoints)),
  );
  const rest = withoutCodePoints(parseUnicodeRange(range), subset.codePoints);
  const split =
    rest.length > 0 ? `${inline}\n\n${withRange(face.rule, formatUnicodeRange(rest))}` : inline;
  return css.replace(face.rule, () => split);
}
