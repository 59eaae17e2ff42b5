// Writes the app icon in every size and shape the web build and the launchers need.
// Deterministic: run it again and the same files come out.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { APP_ICON_PNGS, FAVICON } from './appIconTargets.mjs';
import { icoFile } from './icoFile.mjs';
import { iconSvg } from './iconSvg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The icon as PNG bytes: a 256-colour palette (a quarter of the bytes, no visible difference), or
 * without alpha channel in full colour where `opaque`.
 */
export function iconPng(size, shape, opaque = false) {
  const image = sharp(Buffer.from(iconSvg(size, shape)));
  return opaque
    ? image.removeAlpha().png({ compressionLevel: 9 }).toBuffer()
    : image.png({ palette: true, quality: 95, effort: 10 }).toBuffer();
}

async function writeFileIn(path, bytes) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}

async function main() {
  for (const { path, size, shape, opaque } of APP_ICON_PNGS) {
    await writeFileIn(join(root, path), await iconPng(size, shape, opaque));
  }
  const favicons = await Promise.all(
    FAVICON.sizes.map(async (size) => ({ size, png: await iconPng(size, FAVICON.shape) })),
  );
  await writeFileIn(join(root, FAVICON.path), icoFile(favicons));
  console.log(`${APP_ICON_PNGS.length + 1} icon files`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
