/** The Font Awesome solid glyphs the app draws; the build ships these alone. */
export const FONT_AWESOME_CODE_POINTS: ReadonlySet<number> = new Set([
  0xf302, // images
  0xf00a, // th
  0xf129, // info
  0xf338, // up-down arrows
  0xf004, // heart
]);
