import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { z } from 'zod';
import { seedOf } from './artSvg.mjs';

const iconSchema = z.strictObject({
  seed: z.string().min(1, 'must not be empty').optional(),
  glyphColor: z
    .string()
    .regex(/^#[0-9a-f]{6}$/i, 'must be a colour "#RRGGBB"')
    .optional(),
});

async function readJson(file) {
  try {
    // Several editors start a UTF-8 file with a byte-order mark, which JSON.parse refuses.
    return JSON.parse((await readFile(file, 'utf8')).replace(/^\uFEFF/, ''));
  } catch (error) {
    const { code, message } = /** @type {NodeJS.ErrnoException} */ (error);
    if (code === 'ENOENT') return undefined;
    throw new Error(`${file}: (whole file): not JSON (${message})`, { cause: error });
  }
}

/**
 * How the content folder `dir` wants its icon drawn: the seed of its picture and the glyph's
 * colour, from its optional `icon.json`. Without one, the picture follows the app's name, so each
 * app of the template has an icon of its own.
 */
export async function readIconStyle(dir) {
  const file = join(dir, 'icon.json');
  const result = iconSchema.safeParse((await readJson(file)) ?? {});
  if (!result.success) {
    const lines = result.error.issues.map(
      (issue) => `${file}: ${issue.path.join('.') || '(whole file)'}: ${issue.message}`,
    );
    throw new Error(`Invalid app icon:\n${lines.join('\n')}`);
  }
  const { seed, glyphColor = '#ffffff' } = result.data;
  const name = seed ?? (await readJson(join(dir, 'app.json'))).identity.name;
  return { seed: seedOf(name), glyphColor };
}
