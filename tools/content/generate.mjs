// Writes an app's pictures (4K portrait JPEGs), their sized copies and the manifest of pixel sizes
// from the galleries of its content folder, and its name into the native projects. Deterministic:
// run it again and the same files come out. `node tools/content/generate.mjs [content folder]`.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { artSvg, seedOf } from './artSvg.mjs';
import { DEFAULT_CONTENT_DIR } from './defaultContentDir.mjs';
import { writeLauncherName } from './writeLauncherName.mjs';

export const PICTURE = { width: 2160, height: 3840, quality: 82, grain: 3 };
// Grid cells are 180 CSS pixels wide on a phone and dashboard tiles up to 360, so these cover both
// from 1x to 3.5x screens. Denser copies hide more compression, so they take a lower quality.
export const SIZED_COPIES = [
  { width: 360, quality: 74 },
  { width: 540, quality: 72 },
  { width: 720, quality: 70 },
  { width: 1080, quality: 68 },
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Every asset path of the content: each gallery's pictures, then its cover. */
export function assetPathsOf(content) {
  return content.galleries.flatMap((gallery) => [
    ...gallery.photos.map((photo) => photo.image.assetPath),
    gallery.tile.picture,
  ]);
}

// The app finds a copy at the same place (sizedCopyPath.ts); the picture tests check both agree.
const sizedCopyPath = (assetPath, width) => `thumbnails/${width}/${assetPath}`;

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

async function renderPicture(publicDir, assetPath) {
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
  let copiesBytes = 0;
  for (const copy of SIZED_COPIES) {
    const bytes = await image()
      .resize({ width: copy.width })
      .jpeg({ quality: copy.quality, mozjpeg: true })
      .toBuffer();
    await writeFileIn(join(publicDir, sizedCopyPath(assetPath, copy.width)), bytes);
    copiesBytes += bytes.length;
  }
  return { original: original.length, copies: copiesBytes };
}

// Rendering one picture is mostly single-threaded, so a few run side by side.
const PARALLEL = 6;

/** Writes the pictures of the content folder `dir` into its public/ and their sizes beside them. */
export async function generatePictures(dir) {
  const publicDir = join(dir, 'public');
  const content = JSON.parse(await readFile(join(dir, 'galleries.json'), 'utf8'));
  const paths = assetPathsOf(content);
  const sizes = new Array(paths.length);
  let next = 0;
  const worker = async () => {
    while (next < paths.length) {
      const index = next++;
      sizes[index] = await renderPicture(publicDir, paths[index]);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const copies = SIZED_COPIES.map((copy) => copy.width);
  const manifest = Object.fromEntries(
    paths.map((assetPath) => [assetPath, { width: PICTURE.width, height: PICTURE.height, copies }]),
  );
  await writeFile(join(dir, 'pictureManifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  const mb = (key) => (sizes.reduce((sum, size) => sum + size[key], 0) / 1024 / 1024).toFixed(1);
  console.log(
    `${paths.length} pictures, ${mb('original')} MB of originals, ${mb('copies')} MB of sized copies`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(root, process.argv[2] || process.env.VITE_CONTENT_DIR || DEFAULT_CONTENT_DIR);
  await generatePictures(dir);
  const { identity } = JSON.parse(await readFile(join(dir, 'app.json'), 'utf8'));
  await writeLauncherName(root, identity.name);
}
