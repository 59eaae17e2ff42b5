// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFile } from 'node:fs/promises';
import { FONT_AWESOME_SOLID_FONT, MATERIAL_FONT, subsetIconFonts } from './subsetIconFonts.mjs';

const material = [
  { codePoint: 0xe33d, name: 'info' },
  { codePoint: 0xe567, name: 'search' },
];
const fontAwesome = [0xf302, 0xf00a];

const fontsIn = (css) =>
  [...css.matchAll(/base64,([A-Za-z0-9+/=]+)/g)].map((m) => Buffer.from(m[1], 'base64'));

describe('subsetIconFonts', () => {
  it('inlines both fonts cut down to a small part of the originals', async () => {
    const css = await subsetIconFonts({ material, fontAwesome });
    expect(css).toContain('font-family: "Material Icons"');
    expect(css).toContain('font-family: "Font Awesome 7 Free"');
    expect(css).toContain('font-feature-settings: "liga"');
    const [materialSubset, fontAwesomeSubset] = fontsIn(css);
    expect(materialSubset.length).toBeLessThan((await readFile(MATERIAL_FONT)).length / 20);
    expect(fontAwesomeSubset.length).toBeLessThan(
      (await readFile(FONT_AWESOME_SOLID_FONT)).length / 20,
    );
  });

  it.each([
    [
      'a Material name the font has no code point for',
      { material: [...material, { codePoint: 0xe000, name: 'no_such_icon' }], fontAwesome },
      'Material Icons cannot draw the configured code point(s) 0xe000 (no_such_icon)',
    ],
    [
      'a Font Awesome code point outside the solid font',
      { material, fontAwesome: [...fontAwesome, 0xe999] },
      'Font Awesome solid has no glyph for the configured code point(s) 0xe999',
    ],
  ])('stops on %s, naming it', async (_case, icons, message) => {
    await expect(subsetIconFonts(icons)).rejects.toThrow(message);
  });

  it('stops when a name is listed but its ligature does not draw in the font', async () => {
    // The package's list names the icon, the font (here one without that ligature) cannot draw it.
    const codepoints = '"info": e88e,\n"search": e8b6,\n"lost_icon": f8ff,\n';
    await expect(
      subsetIconFonts(
        { material: [...material, { codePoint: 0xe001, name: 'lost_icon' }], fontAwesome },
        { codepoints },
      ),
    ).rejects.toThrow('0xe001 (lost_icon)');
  });
});
