// Writes the app icon in every size and shape the web build and the launchers need.
// Deterministic: run it again and the same files come out.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { FAVICON, LAUNCHER_ICON_PNGS, WEB_ICON_PNGS } from './appIconTargets.mjs';
import { icoFile } from './icoFile.mjs';
import { iconSvg } from './iconSvg.mjs';
import { readIconStyle } from './readIconStyle.mjs';

/**
 * The icon as PNG bytes: a 256-colour palette (a quarter of the bytes, no visible difference), or
 * without alpha channel in full colour where `opaque`.
 */
export function iconPng(style, size, shape, opaque = false) {
  const image = sharp(Buffer.from(iconSvg(style, size, shape)));
  return opaque
    ? image.removeAlpha().png({ compressionLevel: 9 }).toBuffer()
    : image.png({ palette: true, quality: 95, effort: 10 }).toBuffer();
}

/** Writes `bytes` to `path` unless it holds them already; answers whether it wrote. */
async function writeChangedFile(path, bytes) {
  const before = await readFile(path).catch(() => undefined);
  if (before?.equals(bytes)) return false;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return true;
}

async function writePngs(style, base, pngs) {
  const written = [];
  for (const { path, size, shape, opaque } of pngs) {
    const file = join(base, path);
    if (await writeChangedFile(file, await iconPng(style, size, shape, opaque))) written.push(file);
  }
  return written;
}

/**
 * Writes the icon of the content folder `dir` into its public/ (favicon, installed-app icons) and,
 * given `launcherRoot`, into that project's Android and iOS launchers as well. Returns the launcher
 * files it changed.
 */
export async function generateAppIcons(dir, launcherRoot) {
  const style = await readIconStyle(dir);
  await writePngs(style, dir, WEB_ICON_PNGS);
  const favicons = await Promise.all(
    FAVICON.sizes.map(async (size) => ({ size, png: await iconPng(style, size, FAVICON.shape) })),
  );
  await writeChangedFile(join(dir, FAVICON.path), icoFile(favicons));
  return launcherRoot ? writePngs(style, launcherRoot, LAUNCHER_ICON_PNGS) : [];
}
