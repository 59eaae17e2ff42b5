// Writes an app's pictures (4K portrait JPEGs), their sized copies and the manifest of pixel sizes
// from the galleries of its content folder. Deterministic: run it again and the same files come out.
// `npm run content -- [content folder]` (generateContent.ts) runs it with the icons and native names.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { artSvg, seedOf } from './artSvg.mjs';
import { removeUnlistedCopies } from './removeUnlistedCopies.mjs';

export const PICTURE = { width: 2160, height: 3840, quality: 82, grain: 3 };
// Grid cells are 180 CSS pixels wide on a phone and dashboard tiles up to 360, so these cover both
// from 1x to 3.5x screens. Denser copies hide more compression, so they take a lower quality.
export const SIZED_COPIES = [
  { width: 360, quality: 74 },
  { width: 540, quality: 72 },
  { width: 720, quality: 70 },
  { width: 1080, quality: 68 },
];

/** Every asset path of the content: each gallery's pictures (those it ships), then its cover. */
export function assetPathsOf(content) {
  return content.galleries.flatMap((gallery) => [
    ...gallery.photos.flatMap((photo) =>
      photo.image.kind === 'asset' ? [photo.image.assetPath] : [],
    ),
    gallery.tile.picture,
  ]);
}

// The app finds a copy at the same place (sizedCopyPath.ts); the picture tests check both agree.
export const sizedCopyPath = (assetPath, width) => `thumbnails/${width}/${assetPath}`;

async function writeFileIn(path, bytes) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}

/**
 * Adds a faint, seeded grain (a few levels either way). Smooth gradients band visibly on a
 * phone's screen; the grain dithers them, as a photograph's own noise would.
 */
export function addGrain(pixels, channels, seed, amplitude) {
  let state = seed >>> 0 || 1;
  for (let at = 0; at < pixels.length; at += channels) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    const offset = Math.round((((state & 0xff) - 127.5) / 127.5) * amplitude);
    for (let c = 0; c < channels; c += 1) {
      pixels[at + c] = Math.max(0, Math.min(255, pixels[at + c] + offset));
    }
  }
  return pixels;
}

const copyJpeg = (image, copy) =>
  image.resize({ width: copy.width }).jpeg({ quality: copy.quality, mozjpeg: true });

/** Paints the picture at `assetPath` and its sized copies. */
async function paintPicture(publicDir, assetPath) {
  const fileId = /file_(\d+)\.jpg$/.exec(assetPath)?.[1] ?? assetPath;
  const seed = seedOf(fileId);
  const svg = artSvg(seed, PICTURE.width, PICTURE.height);
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  addGrain(data, info.channels, seed, PICTURE.grain);
  const image = () =>
    sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  const original = await image().jpeg({ quality: PICTURE.quality, mozjpeg: true }).toBuffer();
  await writeFileIn(join(publicDir, assetPath), original);
  for (const copy of SIZED_COPIES) {
    const bytes = await copyJpeg(image(), copy).toBuffer();
    await writeFileIn(join(publicDir, sizedCopyPath(assetPath, copy.width)), bytes);
  }
  return { bytes: original.length, width: PICTURE.width, height: PICTURE.height };
}

/**
 * Keeps a picture the folder already has (a photograph of its own, or one painted before): its
 * size as shown, upright, and each sized copy made again only where it is missing or older.
 */
async function keepPicture(publicDir, assetPath, picture) {
  for (const copy of SIZED_COPIES) {
    const path = join(publicDir, sizedCopyPath(assetPath, copy.width));
    const made = await stat(path).catch(() => undefined);
    if (made && made.mtimeMs >= picture.mtimeMs) continue;
    const upright = sharp(join(publicDir, assetPath), { autoOrient: true });
    await writeFileIn(path, await copyJpeg(upright, copy).toBuffer());
  }
  const { autoOrient } = await sharp(join(publicDir, assetPath)).metadata();
  return { bytes: picture.size, width: autoOrient.width, height: autoOrient.height };
}

async function pictureAt(publicDir, assetPath) {
  const picture = await stat(join(publicDir, assetPath)).catch(() => undefined);
  return picture?.isFile()
    ? keepPicture(publicDir, assetPath, picture)
    : paintPicture(publicDir, assetPath);
}

// Rendering one picture is mostly single-threaded, so a few run side by side.
const PARALLEL = 6;

/**
 * Paints the pictures of `content` (its checked galleries) that the content folder `dir` lacks
 * into its public/, makes the sized copies, removes copies no gallery lists, and writes every
 * picture's size and copies beside them.
 */
export async function generatePictures(dir, content) {
  const publicDir = join(dir, 'public');
  const paths = [...new Set(assetPathsOf(content))];
  const pictures = new Array(paths.length);
  let next = 0;
  const worker = async () => {
    while (next < paths.length) {
      const index = next++;
      pictures[index] = await pictureAt(publicDir, paths[index]);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const copies = SIZED_COPIES.map((copy) => copy.width);
  const manifest = Object.fromEntries(
    paths.map((assetPath, index) => {
      const { width, height } = pictures[index];
      return [assetPath, { width, height, copies }];
    }),
  );
  await writeFile(join(dir, 'pictureManifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const copiesRemoved = await removeUnlistedCopies(
    publicDir,
    paths.flatMap((assetPath) => copies.map((width) => sizedCopyPath(assetPath, width))),
  );
  const total = pictures.reduce((sum, { bytes }) => sum + bytes, 0);
  return { pictures: paths.length, bytes: total, copiesRemoved };
}
