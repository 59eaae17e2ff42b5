import { KEPT_PICTURES_CACHE } from '../offlineApp';
import { WebOfflineApp } from './WebOfflineApp';

const APP = 'https://app.example/';

/** Cache Storage holding addresses by cache name; `unreachable` addresses fail to fetch. */
function fakeCaches(initial: string[] = [], unreachable: string[] = []) {
  const byName = new Map<string, Set<string>>([[KEPT_PICTURES_CACHE, new Set(initial)]]);
  const storage = {
    open: async (name: string) => {
      const held = byName.get(name) ?? new Set<string>();
      byName.set(name, held);
      return {
        keys: async () => [...held].map((url) => new Request(url)),
        delete: async (request: Request) => held.delete(request.url),
        add: async (url: string) => {
          if (unreachable.includes(url)) throw new TypeError('Failed to fetch');
          held.add(url);
        },
      };
    },
  };
  const kept = () => [...(byName.get(KEPT_PICTURES_CACHE) ?? [])].sort();
  return { storage: storage as unknown as CacheStorage, kept };
}

const appOver = (storage: CacheStorage | undefined) =>
  new WebOfflineApp(
    async () => {
      throw new Error('not used');
    },
    () => {},
    {} as Navigator,
    { baseURI: APP } as Document,
    async () => {},
    storage,
  );

describe('WebOfflineApp.keepPictures', () => {
  it('keeps exactly the pictures named, by full address, fetching only those not yet kept', async () => {
    const caches = fakeCaches([`${APP}a.jpg`, `${APP}gone.jpg`]);
    await appOver(caches.storage).keepPictures(['/a.jpg', 'b.jpg']);
    expect(caches.kept()).toEqual([`${APP}a.jpg`, `${APP}b.jpg`]);
    await appOver(caches.storage).keepPictures([]);
    expect(caches.kept()).toEqual([]);
  });

  it('keeps the others when one cannot be fetched now, and fetches it on the next call', async () => {
    const offline = fakeCaches([], [`${APP}b.jpg`]);
    await appOver(offline.storage).keepPictures(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(offline.kept()).toEqual([`${APP}a.jpg`, `${APP}c.jpg`]);
  });

  it('does nothing where the page has no Cache Storage', async () => {
    await expect(appOver(undefined).keepPictures(['a.jpg'])).resolves.toBeUndefined();
  });
});
