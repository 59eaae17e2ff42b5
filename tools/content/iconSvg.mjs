// The app icon: one of our generated pictures, squared, with a white picture-frame glyph on it.
import { artSvg, seedOf } from './artSvg.mjs';

/** The seed of the icon's picture: picked among a few for its green and blue, the theme's own colours. */
export const ICON_SEED = seedOf('Vellumora 4k icon 8');

/**
 * The glyph's outline as fractions of the icon's side. Launchers mask icons to a circle or a
 * rounded square, so the glyph stays inside the smallest safe circle (adaptive icons: 66 of 108).
 */
export const GLYPH = { left: 0.28, top: 0.32, right: 0.72, bottom: 0.68 };

const f = (n) => Math.round(n * 1000) / 1000;

function glyph(size, colour, dx) {
  const s = (n) => f(n * size);
  const { left, top, right, bottom } = GLYPH;
  const stroke = 0.035;
  const inset = stroke / 2;
  const frame =
    `<rect x="${s(left + inset + dx)}" y="${s(top + inset + dx)}" width="${s(right - left - stroke)}" ` +
    `height="${s(bottom - top - stroke)}" rx="${s(0.045)}" fill="none" stroke="${colour}" stroke-width="${s(stroke)}"/>`;
  const hills = [
    [0.315, 0.64],
    [0.43, 0.49],
    [0.51, 0.585],
    [0.575, 0.52],
    [0.685, 0.64],
  ]
    .map(([x, y]) => `${s(x + dx)},${s(y + dx)}`)
    .join(' ');
  const sun = `<circle cx="${s(0.6 + dx)}" cy="${s(0.415 + dx)}" r="${s(0.04)}" fill="${colour}"/>`;
  return `${frame}<polygon points="${hills}" fill="${colour}"/>${sun}`;
}

/**
 * The icon as SVG text, `size` pixels square. `shape`: 'square' fills the whole square (maskable
 * and adaptive icons, iOS, which round the corners themselves), 'rounded' and 'circle' cut the
 * corners off for places that show the file as it is (browser tabs, older Android launchers).
 */
export function iconSvg(size, shape = 'square') {
  const art = artSvg(ICON_SEED, size, size).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  const clip =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
      : `<rect width="${size}" height="${size}" rx="${shape === 'rounded' ? f(size * 0.22) : 0}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs><clipPath id="shape">${clip}</clipPath></defs>` +
    `<g clip-path="url(#shape)">${art}${glyph(size, 'rgba(0,0,0,0.28)', 0.008)}${glyph(size, '#ffffff', 0)}</g></svg>`
  );
}
