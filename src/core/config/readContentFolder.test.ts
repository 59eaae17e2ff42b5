import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { readContentFolder } from './readContentFolder';

const SECOND_APP = join(process.cwd(), 'e2e/fixtures/second-app');

/* eslint-disable @typescript-eslint/no-explicit-any -- fixtures are edited as loose JSON */
interface Folder {
  app: Record<string, any>;
  galleries: { galleries: Record<string, any>[] };
  dashboard: Record<string, any>;
  dir: string;
}

const folders: string[] = [];
afterEach(() => {
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** The second app's data with a stand-in file for every picture and a size for each. */
function soundFolder(): Folder {
  const dir = mkdtempSync(join(tmpdir(), 'content-'));
  folders.push(dir);
  cpSync(SECOND_APP, dir, { recursive: true });
  const read = (file: string) => JSON.parse(readFileSync(join(dir, file), 'utf8'));
  const galleries = read('galleries.json');
  const sizes: Record<string, { width: number; height: number }> = {};
  for (const gallery of galleries.galleries) {
    for (const path of [
      ...gallery.photos.map((p: any) => p.image.assetPath),
      gallery.tile.picture,
    ]) {
      mkdirSync(dirname(join(dir, 'public', path)), { recursive: true });
      writeFileSync(join(dir, 'public', path), 'jpeg');
      sizes[path] = { width: 2160, height: 3840 };
    }
  }
  writeFileSync(join(dir, 'pictureManifest.json'), JSON.stringify(sizes));
  return { app: read('app.json'), galleries, dashboard: read('dashboard.json'), dir };
}

function save(folder: Folder): void {
  for (const [file, data] of [
    ['app.json', folder.app],
    ['galleries.json', folder.galleries],
    ['dashboard.json', folder.dashboard],
  ] as const) {
    // A text stands for a file as written, broken or not.
    writeFileSync(join(folder.dir, file), typeof data === 'string' ? data : JSON.stringify(data));
  }
}

function problemsOf(dir: string): string[] {
  try {
    readContentFolder(dir);
    return [];
  } catch (error) {
    return (error as Error).message.split('\n').slice(1);
  }
}

describe('readContentFolder', () => {
  it("reads today's app's folder", () => {
    const content = readContentFolder(join(process.cwd(), 'content/vellumora'));
    expect(content.identity.title).toBe('"Vellumora 4k"');
    expect(content.galleries).toHaveLength(7);
    expect(content.theme.colorScheme.background).toBe(0xff0a0e0c);
  });

  it('reads colours into 0xAARRGGBB, joins the consent paragraphs and keeps the sizes', () => {
    const folder = soundFolder();
    folder.app.consent.body = ['One.', 'Two.'];
    folder.app.theme.tileColors.titleBand = '#cc000000';
    folder.app.theme.cardBorderColor = '#5E270B';
    save(folder);
    const content = readContentFolder(folder.dir);
    expect(content.theme.tileColors.titleBand).toBe(0xcc000000);
    expect(content.theme.cardBorderColor).toBe(0xff5e270b);
    expect(content.consent.body).toBe('One.\nTwo.');
    expect(Object.keys(content.pictureSizes)).toHaveLength(10);
  });

  it.each([
    { name: 'no features block', features: undefined, dailyWallpaper: true },
    { name: 'a block without the key', features: {}, dailyWallpaper: true },
    {
      name: 'the feature switched off',
      features: { dailyWallpaper: false },
      dailyWallpaper: false,
    },
  ])('reads the daily wallpaper switch from $name', ({ features, dailyWallpaper }) => {
    const folder = soundFolder();
    folder.app.features = features;
    save(folder);
    expect(readContentFolder(folder.dir).features.dailyWallpaper).toBe(dailyWallpaper);
  });

  it.each<[string, (folder: Folder) => void, string, string]>([
    [
      'a missing picture file',
      (f) => rmSync(join(f.dir, 'public', f.galleries.galleries[0]!.photos[1].image.assetPath)),
      'galleries.json: galleries.0.photos.1.image.assetPath',
      "no such file in the content folder's public/",
    ],
    [
      'a tile naming a gallery that does not exist',
      (f) => {
        f.dashboard.itemRefs[1].ownerRoute = '/photogallery_1799999999_0000000000';
      },
      'dashboard.json: itemRefs.1',
      'no placement "/dashboard_1700000000_0c0ffee000" in the screen "/photogallery_1799999999_0000000000"',
    ],
    [
      'a colour that is not a colour',
      (f) => {
        f.app.theme.colorScheme.primary = 'teal';
      },
      'app.json: theme.colorScheme.primary',
      'must be a colour "#RRGGBB" or "#AARRGGBB"',
    ],
    [
      'a colour with a digit too many',
      (f) => {
        f.app.theme.dashboardAppBarColor = '#ff1f6f8b0';
      },
      'app.json: theme.dashboardAppBarColor',
      'must be a colour',
    ],
    [
      'a duplicate route',
      (f) => {
        f.galleries.galleries[1] = structuredClone(f.galleries.galleries[0]!);
        f.dashboard.itemRefs[1].ownerRoute = f.dashboard.itemRefs[0].ownerRoute;
      },
      'galleries.json: galleries.1.galleryId',
      'route /photogallery_1700000001_a1b2c3d4e5 is used twice',
    ],
    [
      'an empty gallery',
      (f) => {
        f.galleries.galleries[0]!.photos = [];
      },
      'galleries.json: galleries.0.photos',
      'a gallery needs at least one picture',
    ],
    [
      'a font the app does not ship',
      (f) => {
        f.app.theme.fonts.text = 'Comic Sans';
      },
      'app.json: theme.fonts.text',
      'must be a bundled font family (Roboto, Lato)',
    ],
    [
      'an ad kind named twice',
      (f) => {
        f.app.ads.units = ['banner', 'banner'];
      },
      'app.json: ads.units',
      'must name each kind once',
    ],
    [
      'a feature the template does not have',
      (f) => {
        f.app.features = { dailyWallpaper: true, autoplay: true };
      },
      'app.json: features',
      'Unrecognized key: "autoplay"',
    ],
    [
      'a file that is not JSON',
      (f) => {
        f.app = '{ "identity": ' as never;
      },
      'app.json: (whole file)',
      'not JSON',
    ],
  ])('stops at %s with one line naming the file and path', (_case, edit, where, expected) => {
    const folder = soundFolder();
    edit(folder);
    save(folder);
    expect(problemsOf(folder.dir)).toEqual([
      expect.stringMatching(new RegExp(`^${escape(`${folder.dir}/${where}: ${expected}`)}`)),
    ]);
  });

  it('accepts data files that start with a byte-order mark', () => {
    const folder = soundFolder();
    save(folder);
    for (const file of ['app.json', 'galleries.json', 'dashboard.json', 'pictureManifest.json']) {
      const path = join(folder.dir, file);
      writeFileSync(path, `\uFEFF${readFileSync(path, 'utf8')}`);
    }
    expect(readContentFolder(folder.dir).galleries).toHaveLength(2);
  });

  it('checks a folder the generator is about to fill by every rule but its pictures and sizes', () => {
    const folder = soundFolder();
    save(folder);
    rmSync(join(folder.dir, 'public'), { recursive: true });
    rmSync(join(folder.dir, 'pictureManifest.json'));
    expect(readContentFolder(folder.dir, { generated: false }).pictureSizes).toEqual({});

    folder.dashboard.nativeCardIds = ['card_1'];
    delete folder.app.identity.appId;
    save(folder);
    let message = '';
    try {
      readContentFolder(folder.dir, { generated: false });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.split('\n').slice(1)).toEqual([
      `${folder.dir}/app.json: identity.appId: Invalid input: expected string, received undefined`,
      `${folder.dir}/dashboard.json: nativeCardIds.0: must be "nativeadcard_<ten digits>_<ten hex digits>"`,
    ]);
  });

  it('names a missing data file and a picture without a size', () => {
    const folder = soundFolder();
    save(folder);
    rmSync(join(folder.dir, 'dashboard.json'));
    expect(problemsOf(folder.dir)).toEqual([`${folder.dir}/dashboard.json: (whole file): missing`]);

    save(folder);
    const first = folder.galleries.galleries[0]!.photos[0].image.assetPath;
    const sizes = JSON.parse(readFileSync(join(folder.dir, 'pictureManifest.json'), 'utf8'));
    delete sizes[first];
    writeFileSync(join(folder.dir, 'pictureManifest.json'), JSON.stringify(sizes));
    expect(problemsOf(folder.dir)).toEqual([
      `${folder.dir}/pictureManifest.json: ${first}: no size for galleries.0.photos.0; run the picture generator`,
    ]);
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
