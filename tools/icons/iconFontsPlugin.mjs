import { subsetIconFonts } from './subsetIconFonts.mjs';

export const ICON_FONTS_MODULE = 'virtual:icon-fonts.css';

/**
 * Serves `virtual:icon-fonts.css`: both icon fonts cut down to the glyphs in `icons`, inline. A
 * configured code point the fonts cannot draw fails the build with its name.
 */
export function iconFontsPlugin(icons) {
  return {
    name: 'icon-fonts',
    resolveId(id) {
      return id === ICON_FONTS_MODULE ? ICON_FONTS_MODULE : null;
    },
    load(id) {
      return id === ICON_FONTS_MODULE ? subsetIconFonts(icons) : null;
    },
  };
}
