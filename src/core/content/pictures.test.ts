// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GALLERY_CONTENT } from './galleryContent';
import { pictureManifestEntry } from './pictureManifestEntry';
import { pictureSizeOf } from './pictureSizeOf';
import { SIZED_COPIES } from '../../../tools/content/generate.mjs';
import { sizedCopyPath } from './sizedCopyPath';

const publicDir = join(process.cwd(), 'content/vellumora/public');
const assetPaths = GALLERY_CONTENT.flatMap((g) => [
  ...g.photos.map((p) => (p.image.kind === 'asset' ? p.image.assetPath : '')),
  g.tile.picture,
]);

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1]!;
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

describe('bundled pictures', () => {
  it('has 64 pictures and 7 covers, each 4K portrait as the manifest says', () => {
    expect(assetPaths).toHaveLength(71);
    expect(new Set(assetPaths).size).toBe(71);
    for (const path of assetPaths) {
      expect(pictureSizeOf(path)).toEqual({ width: 2160, height: 3840 });
      expect(jpegSize(readFileSync(join(publicDir, path)))).toEqual({ width: 2160, height: 3840 });
    }
  });

  it("has each sized copy the manifest lists beside each picture, in the picture's shape", () => {
    const widths = SIZED_COPIES.map((copy) => copy.width);
    for (const path of assetPaths) {
      expect(pictureManifestEntry(path)?.copies).toEqual(widths);
      for (const width of widths) {
        const copy = join(publicDir, sizedCopyPath(path, width));
        expect(existsSync(copy)).toBe(true);
        expect(jpegSize(readFileSync(copy))).toEqual({ width, height: (width * 16) / 9 });
      }
    }
  });

  it.each([
    ['downloaded_assets/photogallery_0000000000_0000000000/file_0000000000000.jpg', undefined],
    ['constructor', undefined],
  ])('knows no size for %s', (path, expected) => {
    expect(pictureSizeOf(path)).toBe(expected);
  });

  it('keeps sized copies under thumbnails/<width>/ with the same path', () => {
    expect(sizedCopyPath('downloaded_assets/photogallery_1/file_2.jpg', 540)).toBe(
      'thumbnails/540/downloaded_assets/photogallery_1/file_2.jpg',
    );
  });
});
