import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { generateContent, InvalidContentFolder } from './generateContent';
import { SIZED_COPIES, sizedCopyPath } from './generate.mjs';

const SECOND_APP = 'e2e/fixtures/second-app';
const NATIVE_TEXT_FILES = [
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App/Info.plist',
  'ios/App/App.xcodeproj/project.pbxproj',
];
const GALLERY = '1700000001_a1b2c3d4e5';
const pathOf = (n: number) =>
  `downloaded_assets/photogallery_${GALLERY}/file_${1700000001000 + n}.jpg`;

const scratch: string[] = [];
afterEach(() => {
  for (const dir of scratch.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  scratch.push(dir);
  return dir;
}

/** The second app's folder and a native root holding copies of the files the generator edits. */
function folders() {
  const dir = tempDir('content-');
  cpSync(SECOND_APP, dir, { recursive: true });
  const root = tempDir('native-');
  for (const file of NATIVE_TEXT_FILES) cpSync(file, join(root, file));
  const galleries = JSON.parse(readFileSync(join(dir, 'galleries.json'), 'utf8'));
  const save = () => writeFileSync(join(dir, 'galleries.json'), JSON.stringify(galleries));
  return { dir, root, galleries, save };
}

/** Every file under `dir` with its bytes, to see that nothing was written. */
function snapshot(dir: string): Record<string, string> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) =>
    e.isFile(),
  );
  return Object.fromEntries(
    files.map((e) => {
      const file = join(e.parentPath, e.name);
      return [file, readFileSync(file).toString('base64')];
    }),
  );
}

function put(dir: string, assetPath: string, bytes: Buffer | string): void {
  const file = join(dir, 'public', assetPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

async function problemOf(dir: string, root: string): Promise<string[]> {
  const failure = await generateContent(dir, root).then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(InvalidContentFolder);
  return (failure as Error).message.split('\n').slice(1);
}

describe('generateContent', () => {
  it.each<[string, (f: ReturnType<typeof folders>) => void, string[]]>([
    [
      'invalid ids and a missing field',
      (f) => {
        f.galleries.galleries[1].galleryId = '1700000002';
        delete f.galleries.galleries[0].tile.span;
        f.save();
      },
      [
        `galleries.json: galleries.0.tile.span: Invalid input: expected object, received undefined`,
        `galleries.json: galleries.1.galleryId: must be ten digits, "_" and ten lowercase hex digits`,
      ],
    ],
    [
      'a mistyped field',
      (f) => {
        f.galleries.galleries[0].photos = 'none';
        f.save();
      },
      [`galleries.json: galleries.0.photos: Invalid input: expected array, received string`],
    ],
    [
      'a PNG under a .jpg name',
      (f) => put(f.dir, pathOf(100), readFileSync('content/vellumora/public/icons/icon-192.png')),
      [`public/${pathOf(100)}: a PNG picture; save it as a JPEG under this name`],
    ],
  ])('stops at %s before writing anything, one line per problem', async (_, edit, lines) => {
    const f = folders();
    edit(f);
    const before = { dir: snapshot(f.dir), root: snapshot(f.root) };
    const problems = await problemOf(f.dir, f.root);
    for (const line of lines)
      expect(problems).toContainEqual(expect.stringContaining(`${f.dir}/${line}`));
    expect({ dir: snapshot(f.dir), root: snapshot(f.root) }).toEqual(before);
  });
});

type Photo = () => Promise<{ bytes: Buffer; upright: [number, number] }>;

/**
 * A picture `width` x `height` as shown, light in its top half and dark below, stored turned as a
 * camera stores it for the EXIF `orientation` (3: upside down, 6 and 8: on its side).
 */
function photograph(
  width: number,
  height: number,
  { orientation = 1, encode = (image: Sharp) => image.jpeg() } = {},
): Photo {
  return async () => {
    const half = Math.ceil(height / 2);
    const upright = sharp({ create: { width, height, channels: 3, background: '#101010' } })
      .composite([
        {
          input: { create: { width, height: half, channels: 3, background: '#f0f0f0' } },
          top: 0,
          left: 0,
        },
      ])
      .png();
    const stored = sharp(await upright.toBuffer()).rotate(
      { 3: 180, 6: 270, 8: 90 }[orientation] ?? 0,
    );
    const bytes = await encode(stored).withMetadata({ orientation }).toBuffer();
    return { bytes, upright: [width, height] };
  };
}

describe('generateContent with photographs of every kind', () => {
  const kinds: [string, Photo][] = [
    ['a 6000x4000 landscape', photograph(6000, 4000)],
    ['a 640x480', photograph(640, 480)],
    ['a 12000x9000', photograph(12000, 9000)],
    ['a progressive JPEG', photograph(800, 1200, { encode: (i) => i.jpeg({ progressive: true }) })],
    ['a CMYK JPEG', photograph(800, 1200, { encode: (i) => i.toColourspace('cmyk').jpeg() })],
    ['a grayscale JPEG', photograph(800, 1200, { encode: (i) => i.grayscale().jpeg() })],
    [
      'a JPEG with an ICC profile',
      photograph(800, 1200, { encode: (i) => i.withIccProfile('p3').jpeg() }),
    ],
    ['EXIF orientation 3', photograph(900, 600, { orientation: 3 })],
    ['EXIF orientation 6', photograph(900, 600, { orientation: 6 })],
    ['EXIF orientation 8', photograph(900, 600, { orientation: 8 })],
    ['a 1x1', photograph(1, 1)],
  ];

  it(
    'records each upright size and makes upright, whole copies of it',
    { timeout: 120_000 },
    async () => {
      const f = folders();
      const gallery = f.galleries.galleries[0];
      const template = gallery.photos[0];
      gallery.photos = kinds.map(([title], i) => ({
        ...template,
        image: { kind: 'asset', assetPath: pathOf(i + 1) },
        title,
      }));
      f.save();
      const made = await Promise.all(kinds.map(([, photo]) => photo()));
      made.forEach(({ bytes }, i) => put(f.dir, pathOf(i + 1), bytes));

      await generateContent(f.dir);

      const sizes = JSON.parse(readFileSync(join(f.dir, 'pictureManifest.json'), 'utf8'));
      for (const [i, [kind]] of kinds.entries()) {
        const [width, height] = made[i]!.upright;
        expect({ kind, ...sizes[pathOf(i + 1)] }).toMatchObject({ kind, width, height });
        for (const { width: copyWidth } of SIZED_COPIES) {
          const bytes = readFileSync(
            join(f.dir, 'public', sizedCopyPath(pathOf(i + 1), copyWidth)),
          );
          // Every screen shows sRGB; a CMYK or wide-gamut copy would show wrong colours or none.
          expect({ kind, space: (await sharp(bytes).metadata()).space }).toEqual({
            kind,
            space: 'srgb',
          });
          const copy = sharp(bytes);
          const { data, info } = await copy
            .removeAlpha()
            .toColourspace('srgb')
            .raw()
            .toBuffer({ resolveWithObject: true });
          const pixel = (y: number) => [
            ...data.subarray(y * info.width * info.channels, y * info.width * info.channels + 3),
          ];
          const light = (rgb: number[]) => rgb.every((level) => level > 128);
          expect({ kind, copyWidth, width: info.width, height: info.height }).toEqual({
            kind,
            copyWidth,
            width: copyWidth,
            height: Math.round((copyWidth * height) / width),
          });
          if (height > 1) {
            expect({
              kind,
              top: light(pixel(0)),
              bottom: light(pixel(info.height - 1)),
            }).toEqual({
              kind,
              top: true,
              bottom: false,
            });
          }
        }
      }
    },
  );
});

describe('generateContent on a folder that changed', () => {
  it(
    'removes copies no gallery lists and names the native files it changed',
    { timeout: 60_000 },
    async () => {
      const f = folders();
      const renamed = `downloaded_assets/photogallery_${GALLERY}/file_1700000001777.jpg`;
      const unlisted = [
        sizedCopyPath(renamed, 360),
        sizedCopyPath(renamed, 1080),
        `thumbnails/200/${pathOf(100)}`,
      ];
      for (const path of unlisted) put(f.dir, path, 'old copy');

      const first = await generateContent(f.dir, f.root);

      for (const path of unlisted) expect(existsSync(join(f.dir, 'public', path))).toBe(false);
      expect(existsSync(join(f.dir, 'public', 'thumbnails/200'))).toBe(false);
      expect(existsSync(join(f.dir, 'public', sizedCopyPath(pathOf(100), 360)))).toBe(true);
      expect(first.copiesRemoved).toBe(unlisted.length);
      expect(first.nativeFilesChanged).toEqual(
        expect.arrayContaining([
          'android/app/src/main/res/mipmap-mdpi/ic_launcher.png',
          ...NATIVE_TEXT_FILES,
        ]),
      );
      expect(await generateContent(f.dir, f.root)).toMatchObject({
        copiesRemoved: 0,
        nativeFilesChanged: [],
      });
    },
  );
});
