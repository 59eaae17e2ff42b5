// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GLYPH, iconSvg } from './iconSvg.mjs';

const corners = [
  [GLYPH.left, GLYPH.top],
  [GLYPH.right, GLYPH.top],
  [GLYPH.left, GLYPH.bottom],
  [GLYPH.right, GLYPH.bottom],
];

describe('app icon', () => {
  // Launchers cut full-bleed icons down to a circle around the centre: the glyph must survive it.
  it.each([
    ['a maskable web app icon', 0.4],
    ["an Android adaptive icon's foreground", 33 / 108],
  ])('keeps the glyph inside the safe circle of %s', (_, radius) => {
    for (const [x, y] of corners) {
      expect(Math.hypot(x - 0.5, y - 0.5)).toBeLessThanOrEqual(radius);
    }
  });

  it.each([
    ['square', 'rx="0"'],
    ['rounded', 'rx="112.64"'],
    ['circle', '<circle cx="256" cy="256" r="256"/>'],
  ])('clips the %s shape to its outline', (shape, outline) => {
    const svg = iconSvg(512, shape);
    expect(svg).toContain(`<clipPath id="shape">`);
    expect(svg).toContain(outline);
    // The art inside is one picture, not a nested document.
    expect(svg.match(/<svg/g)).toHaveLength(1);
  });
});
