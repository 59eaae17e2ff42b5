// @vitest-environment node
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { generatePictures, PICTURE, SIZED_COPIES, sizedCopyPath } from './generate.mjs';

const folder = 'downloaded_assets/photogallery_1234567890_abcdef0123';
const SIDEWAYS = `${folder}/file_1000000000001.jpg`; // a phone photograph, turned by its EXIF tag
const COVER = `${folder}/file_1000000000002.jpg`; // its thumbnail is older than it
const MISSING = `${folder}/file_1000000000003.jpg`;

const photograph = (width, height, exif) =>
  sharp({ create: { width, height, channels: 3, background: '#806040' } })
    .jpeg()
    .withMetadata(exif)
    .toBuffer();

describe('generatePictures', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const put = (path, bytes, modified) => {
    const file = join(dir, 'public', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    if (modified) utimesSync(file, modified, modified);
  };
  const read = (path) => readFileSync(join(dir, 'public', path));

  it("keeps the folder's own photographs, with their upright sizes, and paints only the missing one", async () => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    const galleries = [
      {
        photos: [
          { image: { kind: 'asset', assetPath: SIDEWAYS } },
          { image: { kind: 'asset', assetPath: MISSING } },
        ],
        tile: { picture: COVER },
      },
    ];
    const sideways = await photograph(800, 600, { orientation: 6 });
    const cover = await photograph(1200, 1600);
    put(SIDEWAYS, sideways);
    put(COVER, cover);
    put(sizedCopyPath(COVER, 360), Buffer.from('stale'), new Date(2020, 0, 1));

    await generatePictures(dir, { galleries });

    expect(read(SIDEWAYS).equals(sideways)).toBe(true);
    expect(read(COVER).equals(cover)).toBe(true);
    const copies = SIZED_COPIES.map((copy) => copy.width);
    expect(JSON.parse(readFileSync(join(dir, 'pictureManifest.json'), 'utf8'))).toEqual({
      [SIDEWAYS]: { width: 600, height: 800, copies },
      [MISSING]: { width: PICTURE.width, height: PICTURE.height, copies },
      [COVER]: { width: 1200, height: 1600, copies },
    });
    // Copies keep the upright shape: width over height as shown.
    for (const [path, ratio] of /** @type {[string, number][]} */ ([
      [SIDEWAYS, 600 / 800],
      [COVER, 1200 / 1600],
      [MISSING, PICTURE.width / PICTURE.height],
    ])) {
      for (const width of copies) {
        const meta = await sharp(read(sizedCopyPath(path, width))).metadata();
        expect({ path, width: meta.width, height: meta.height }).toEqual({
          path,
          width,
          height: Math.round(width / ratio),
        });
      }
    }

    // Run again: what is there now stays, painted or not.
    const painted = statSync(join(dir, 'public', MISSING)).mtimeMs;
    const thumbnail = read(sizedCopyPath(SIDEWAYS, 360));
    await generatePictures(dir, { galleries });
    expect(statSync(join(dir, 'public', MISSING)).mtimeMs).toBe(painted);
    expect(read(sizedCopyPath(SIDEWAYS, 360)).equals(thumbnail)).toBe(true);
  });
});
