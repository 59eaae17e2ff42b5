// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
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

function setUp(files: Record<string, Uint8Array> = { '/tmp/cropped_image.jpg': PNG }) {
  const { storage, stores } = memoryCaches();
  const downloads: Array<{ name: string; href: string }> = [];
  const doc = document.implementation.createHTMLDocument('Vellumora 4k');
  vi.spyOn(doc, 'createElement').mockImplementation(() => {
    const link = document.createElement('a');
    link.click = () => downloads.push({ name: link.download, href: link.href });
    return link;
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue();
  const read = async (path: string) => {
    const bytes = files[path];
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  };
  return { plugin: new WallpaperWeb(read, () => storage, doc), stores, downloads };
}

describe('WallpaperWeb', () => {
  it.each([
    { location: 1 as const, key: '/wallpaper/home' },
    { location: 2 as const, key: '/wallpaper/lock' },
  ])(
    'keeps the picture set for location $location under $key, offers it as a download and answers 1',
    async ({ location, key }) => {
      const { plugin, stores, downloads } = setUp();
      await expect(
        plugin.setWallpaper({ path: '/tmp/cropped_image.jpg', location }),
      ).resolves.toEqual({ result: 1 });
      const stored = stores.get(STAND_IN_CACHE)?.get(key);
      expect(stored?.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await stored!.arrayBuffer())).toEqual(PNG);
      expect([...(stores.get(STAND_IN_CACHE)?.keys() ?? [])]).toEqual([key]);
      expect(downloads).toEqual([{ name: 'Vellumora 4k.png', href: 'blob:picture' }]);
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
    const { plugin, stores, downloads } = setUp();
    await expect(plugin.setWallpaper({ path, location: location as 1 })).rejects.toThrow(error);
    expect(stores.get(STAND_IN_CACHE)?.size ?? 0).toBe(0);
    expect(downloads).toEqual([]);
  });
});
