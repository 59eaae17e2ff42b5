// Builds the icon fonts' CSS with only the glyphs the app draws, each font a small inline subset.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { subsetWoff2 } from '../fonts/subsetWoff2.mjs';

const require = createRequire(import.meta.url);
const hex = (codePoint) => `0x${codePoint.toString(16)}`;

export const MATERIAL_FONT = require.resolve('material-icons/iconfont/material-icons.woff2');
export const MATERIAL_CODEPOINTS = require.resolve('material-icons/css/_codepoints.scss');
export const FONT_AWESOME_SOLID_FONT =
  require.resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');

/** The Material Icons font's own code point for each ligature name, from the package's list. */
export function parseMaterialCodepoints(scss) {
  return new Map(
    [...scss.matchAll(/^\s*"([a-z0-9_]+)":\s*([0-9a-f]+),?$/gm)].map((m) => [
      m[1],
      parseInt(m[2], 16),
    ]),
  );
}

function faceOf(ttf) {
  return new hb.Face(new hb.Blob(ttf));
}

/** Glyph ids the font shapes `text` into (0 is the missing glyph). */
function shapedGlyphs(face, text) {
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

const dataUrl = (woff2) =>
  `url(data:font/woff2;base64,${Buffer.from(woff2).toString('base64')}) format("woff2")`;

/**
 * Material icons are drawn through ligatures: keep each icon's glyph and the letters of its name,
 * and only the ligatures among them. Fails naming every configured code point whose name the
 * font cannot draw.
 */
async function materialSubset(icons, { font, codepoints }) {
  const glyphOf = parseMaterialCodepoints(codepoints);
  const unknown = icons.filter((icon) => !glyphOf.has(icon.name));
  const text = [
    ...new Set(
      icons.flatMap((icon) => [...icon.name, String.fromCodePoint(glyphOf.get(icon.name) ?? 32)]),
    ),
  ].join('');
  const options = { noLayoutClosure: true };
  const face = faceOf(await subsetFont(font, text, { ...options, targetFormat: 'truetype' }));
  const undrawn = icons.filter((icon) => {
    const glyphs = shapedGlyphs(face, icon.name);
    return glyphs.length !== 1 || glyphs[0] === 0;
  });
  const failed = [...new Set([...unknown, ...undrawn])];
  if (failed.length > 0) {
    throw new Error(
      `Material Icons cannot draw the configured code point(s) ${failed.map((icon) => `${hex(icon.codePoint)} (${icon.name})`).join(', ')}`,
    );
  }
  return subsetFont(font, text, { ...options, targetFormat: 'woff2' });
}

/** Font Awesome glyphs are drawn by code point. Fails naming every one the font does not hold. */
async function fontAwesomeSubset(codePoints, { font }) {
  const text = codePoints.map((codePoint) => String.fromCodePoint(codePoint)).join('');
  const subset = await subsetWoff2(font, text);
  const held = new Set(subset.codePoints);
  const missing = codePoints.filter((codePoint) => !held.has(codePoint));
  if (missing.length > 0) {
    throw new Error(
      `Font Awesome solid has no glyph for the configured code point(s) ${missing.map(hex).join(', ')}`,
    );
  }
  return subset.woff2;
}

/**
 * The CSS of both icon fonts, subset to `material` ({ codePoint, name } per configured icon) and
 * `fontAwesome` (configured code points). Font files default to the installed packages'.
 */
export async function subsetIconFonts({ material, fontAwesome }, files = {}) {
  const [materialFont, codepoints, fontAwesomeFont] = await Promise.all([
    files.material ?? readFile(MATERIAL_FONT),
    files.codepoints ?? readFile(MATERIAL_CODEPOINTS, 'utf8'),
    files.fontAwesome ?? readFile(FONT_AWESOME_SOLID_FONT),
  ]);
  const [materialWoff2, fontAwesomeWoff2] = await Promise.all([
    materialSubset(material, { font: materialFont, codepoints }),
    fontAwesomeSubset(fontAwesome, { font: fontAwesomeFont }),
  ]);
  return `@font-face {
  font-family: "Material Icons";
  font-style: normal;
  font-weight: 400;
  font-display: block;
  src: ${dataUrl(materialWoff2)};
}
.material-icons {
  font-family: "Material Icons";
  font-weight: normal;
  font-style: normal;
  font-size: 24px;
  line-height: 1;
  letter-spacing: normal;
  text-transform: none;
  display: inline-block;
  white-space: nowrap;
  word-wrap: normal;
  direction: ltr;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  text-rendering: optimizeLegibility;
  font-feature-settings: "liga";
}
@font-face {
  font-family: "Font Awesome 7 Free";
  font-style: normal;
  font-weight: 900;
  font-display: block;
  src: ${dataUrl(fontAwesomeWoff2)};
}
`;
}
