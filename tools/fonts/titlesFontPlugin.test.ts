// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { titlesFontPlugin, type TitlesFont } from './titlesFontPlugin.ts';

const require = createRequire(import.meta.url);
const LATO_700 = require.resolve('@fontsource/lato/700.css');
const ROBOTO_300 = require.resolve('@fontsource/roboto/300.css');
const LATIN_FILE = require.resolve('@fontsource/lato/files/lato-latin-700-normal.woff2');

async function transformed(font: TitlesFont, file: string) {
  const { transform } = titlesFontPlugin(font);
  const result = await (transform as (code: string, id: string) => Promise<unknown>)(
    readFileSync(file, 'utf8'),
    `${file}?used`,
  );
  return (result as { code: string } | null)?.code ?? null;
}

const inlineFace = (css: string) => /@font-face\s*\{[^}]*data:font\/woff2[^}]*\}/.exec(css)?.[0];

describe('titlesFontPlugin', () => {
  it("inlines the titles family's latin face cut down to the content's characters", async () => {
    const css = (await transformed(
      { titles: 'Lato', text: 'Roboto', contentText: 'Łódź\nTiles' },
      LATO_700,
    ))!;
    const face = inlineFace(css)!;
    // The digits come along; Ł and ź are latin-ext's, drawn by that face's own file.
    expect(face).toContain(
      'unicode-range: U+0030-0039,U+0054,U+0064-0065,U+0069,U+006C,U+0073,U+00F3;',
    );
    const woff2 = Buffer.from(/base64,([^)]+)\)/.exec(face)![1]!, 'base64');
    expect(woff2.length).toBeLessThan(readFileSync(LATIN_FILE).length / 4);
    expect(css).toContain('src: url(./files/lato-latin-700-normal.woff2)');
  });

  it.each([
    ['the text family, when titles use it too', { titles: 'Roboto', text: 'Roboto' }, ROBOTO_300],
    ['another family', { titles: 'Lato', text: 'Roboto' }, ROBOTO_300],
  ])('leaves %s alone', async (_case, fonts, file) => {
    expect(await transformed({ ...fonts, contentText: 'Tiles' }, file)).toBeNull();
  });
});
