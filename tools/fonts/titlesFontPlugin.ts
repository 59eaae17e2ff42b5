import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { charactersToInline, faceCovering, splitFace } from './splitFontFace.ts';
import { subsetWoff2 } from './subsetWoff2.mjs';

export interface TitlesFont {
  /** The family titles are drawn in, as the content names it (`Lato`). */
  readonly titles: string;
  /** The family of the app's own words. */
  readonly text: string;
  /** Every text of the content, for the characters titles can draw. */
  readonly contentText: string;
}

const require = createRequire(import.meta.url);

/**
 * Splits the latin face of the titles family in each of its package's stylesheets: the content's
 * characters come inline with the stylesheet, so the first screen's titles need no font request;
 * the rest of latin stays a file of its own. Runs before Vite's CSS handling, so the rest face's
 * relative `url()` still becomes a hashed asset.
 */
export function titlesFontPlugin({ titles, text, contentText }: TitlesFont): Plugin {
  const packageDir = dirname(require.resolve(`@fontsource/${titles.toLowerCase()}/package.json`));
  const latin = (
    require(`@fontsource/${titles.toLowerCase()}/unicode.json`) as Record<string, string>
  ).latin;
  return {
    name: 'titles-font',
    enforce: 'pre',
    async transform(css, id) {
      // The text font draws the app's own words, which the content does not hold: split, it
      // would cost two requests where there was one.
      if (titles === text) return null;
      const file = id.split('?')[0]!;
      if (!file.startsWith(packageDir + sep) || !file.endsWith('.css')) return null;
      if (!latin) throw new Error(`@fontsource/${titles.toLowerCase()} lists no latin subset`);
      const face = faceCovering(css, latin, file);
      const subset = await subsetWoff2(
        await readFile(resolve(dirname(file), face.woff2Url)),
        charactersToInline(contentText, latin),
      );
      return { code: splitFace(css, face, subset), map: null };
    },
  };
}
