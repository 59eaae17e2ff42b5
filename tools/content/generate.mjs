// Writes the app's pictures (4K portrait JPEGs), their thumbnails and the manifest of pixel sizes from
// the gallery content. Deterministic: run it again and the same files come out.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { artSvg, seedOf } from './artSvg.mjs';

export const PICTURE = { width: 2160, height: 3840, quality: 82 };
export const THUMBNAIL = { width: 540, quality: 78 };

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const contentFile = join(root, 'src/app/content/galleries.json');
const manifestFile = join(root, 'src/app/content/pictureManifest.json');
const publicDir = join(root, 'public');

/** Every asset path of the content: each gallery's pictures, then its cover. */
export function assetPathsOf(content) {
  return content.galleries.flatMap((gallery) => [
    ...gallery.photos.map((photo) => photo.image.assetPath),
    gallery.tile.picture,
  ]);
}

async function writeFileIn(path, bytes) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}

async function renderPicture(assetPath) {
  const fileId = /file_(\d+)\.jpg$/.exec(assetPath)?.[1] ?? assetPath;
  const svg = artSvg(seedOf(fileId), PICTURE.width, PICTURE.height);
  const raw = await sharp(Buffer.from(svg)).removeAlpha().toBuffer();
  const original = await sharp(raw).jpeg({ quality: PICTURE.quality, mozjpeg: true }).toBuffer();
  const thumbnail = await sharp(raw)
    .resize({ width: THUMBNAIL.width })
    .jpeg({ quality: THUMBNAIL.quality, mozjpeg: true })
    .toBuffer();
  await writeFileIn(join(publicDir, assetPath), original);
  await writeFileIn(join(publicDir, 'thumbnails', assetPath), thumbnail);
  return original.length;
}

// Rendering one picture is mostly single-threaded, so a few run side by side.
const PARALLEL = 6;

async function main() {
  const content = JSON.parse(await readFile(contentFile, 'utf8'));
  const paths = assetPathsOf(content);
  const sizes = new Array(paths.length);
  let next = 0;
  const worker = async () => {
    while (next < paths.length) {
      const index = next++;
      sizes[index] = await renderPicture(paths[index]);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const manifest = Object.fromEntries(
    paths.map((assetPath) => [assetPath, { width: PICTURE.width, height: PICTURE.height }]),
  );
  await writeFile(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(`${paths.length} pictures, ${(total / 1024 / 1024).toFixed(1)} MB of originals`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
