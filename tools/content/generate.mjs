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

async function main() {
  const content = JSON.parse(await readFile(contentFile, 'utf8'));
  const paths = assetPathsOf(content);
  const manifest = {};
  let total = 0;
  for (const assetPath of paths) {
    total += await renderPicture(assetPath);
    manifest[assetPath] = { width: PICTURE.width, height: PICTURE.height };
  }
  await writeFile(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  console.log(`${paths.length} pictures, ${(total / 1024 / 1024).toFixed(1)} MB of originals`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
