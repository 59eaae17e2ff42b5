// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { offerWallpaperDownload } from './offerWallpaperDownload';
import { STAND_IN_CACHE, WallpaperWeb } from './web';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

/** A Cache Storage that keeps what is put in it. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const storage = {
    open: vi.fn(async (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        put: async (key: string, response: Response) => {
          store.set(key, response);
        },
      };
    }),
  } as unknown as CacheStorage;
  return { storage, stores };
}

/** A document whose links record the downloads they start. */
function downloadingDocument(title: string) {
  const downloads: Array<{ name: string; href: string }> = [];
  const doc = document.implementation.createHTMLDocument(title);
  vi.spyOn(doc, 'createElement').mockImplementation(() => {
    const link = document.createElement('a');
    link.click = () => downloads.push({ name: link.download, href: link.href });
    return link;
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue();
  return { doc, downloads };
}

const readFrom =
  (files: Record<string, Uint8Array> = { '/tmp/cropped_image.jpg': PNG }) =>
  async (path: string) => {
    const bytes = files[path];
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  };

function setUp() {
  const { storage, stores } = memoryCaches();
  return { plugin: new WallpaperWeb(readFrom(), () => storage), stores };
}

describe('WallpaperWeb', () => {
  it.each([
    { location: 1 as const, key: '/wallpaper/home' },
    { location: 2 as const, key: '/wallpaper/lock' },
  ])(
    'keeps the picture set for location $location under $key and answers 1',
    async ({ location, key }) => {
      const { plugin, stores } = setUp();
      await expect(
        plugin.setWallpaper({ path: '/tmp/cropped_image.jpg', location }),
      ).resolves.toEqual({ result: 1 });
      const stored = stores.get(STAND_IN_CACHE)?.get(key);
      expect(stored?.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await stored!.arrayBuffer())).toEqual(PNG);
      expect([...(stores.get(STAND_IN_CACHE)?.keys() ?? [])]).toEqual([key]);
    },
  );

  it.each([
    {
      name: 'a missing file',
      path: '/tmp/none.jpg',
      location: 1,
      error: 'File does not exist: /tmp/none.jpg',
    },
    {
      name: 'a location code other than 1 or 2',
      path: '/tmp/cropped_image.jpg',
      location: 3,
      error: 'Unknown wallpaper location code: 3',
    },
  ])('rejects $name and keeps nothing', async ({ path, location, error }) => {
    const { plugin, stores } = setUp();
    await expect(plugin.setWallpaper({ path, location: location as 1 })).rejects.toThrow(error);
    expect(stores.get(STAND_IN_CACHE)?.size ?? 0).toBe(0);
  });
});

describe('offerWallpaperDownload', () => {
  it.each([
    { title: '"Tidewater Walls"', name: 'Tidewater Walls.png' },
    { title: '', name: 'wallpaper.png' },
  ])('offers the picture once, named $name after the page title', async ({ title, name }) => {
    const { doc, downloads } = downloadingDocument(title);
    await offerWallpaperDownload('/tmp/cropped_image.jpg', readFrom(), doc);
    expect(downloads).toEqual([{ name, href: 'blob:picture' }]);
  });

  it('offers nothing for a missing file', async () => {
    const { doc, downloads } = downloadingDocument('App');
    await expect(offerWallpaperDownload('/tmp/none.jpg', readFrom(), doc)).rejects.toThrow(
      'File does not exist',
    );
    expect(downloads).toEqual([]);
  });
});
