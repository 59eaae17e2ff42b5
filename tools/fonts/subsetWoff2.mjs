import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

/**
 * `font` cut down to the characters of `text` as woff2, and the code points the cut font draws
 * (those of `text` the font has).
 */
export async function subsetWoff2(font, text, options = {}) {
  const [truetype, woff2] = await Promise.all([
    subsetFont(font, text, { ...options, targetFormat: 'truetype' }),
    subsetFont(font, text, { ...options, targetFormat: 'woff2' }),
  ]);
  const codePoints = [...new hb.Face(new hb.Blob(truetype)).collectUnicodes()];
  return { woff2, codePoints };
}
