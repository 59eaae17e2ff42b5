// @vitest-environment jsdom
import { NotAvailable } from '../NotAvailable';
import { WEB_TEMPORARY_DIRECTORY, WebFiles } from './WebFiles';

// Just enough Cache Storage for the adapter: keys are compared as URLs, bodies kept as bytes.
class MemoryCacheStorage {
  readonly caches = new Map<string, Map<string, Response>>();

  async open(name: string): Promise<Cache> {
    const entries = this.caches.get(name) ?? new Map<string, Response>();
    this.caches.set(name, entries);
    return {
      put: async (key: RequestInfo | URL, response: Response) => {
        entries.set(String(key), response);
      },
      match: async (key: RequestInfo | URL) => entries.get(String(key))?.clone(),
    } as unknown as Cache;
  }
}

describe('WebFiles', () => {
  it('creates a file, then replaces its content', async () => {
    const storage = new MemoryCacheStorage();
    const files = new WebFiles(() => storage as unknown as CacheStorage);
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    expect(path).toBe(`${WEB_TEMPORARY_DIRECTORY}/cropped_image.jpg`);
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([9]));
    await expect(files.readFile(path)).resolves.toEqual(new Uint8Array([9]));
    expect([...(storage.caches.get('app-files')?.keys() ?? [])]).toEqual([
      `${location.origin}/__files/tmp/cropped_image.jpg`,
    ]);
  });

  it('fails to read a file never written', async () => {
    const files = new WebFiles(() => new MemoryCacheStorage() as unknown as CacheStorage);
    await expect(files.readFile('/tmp/none.png')).rejects.toThrow(
      'File does not exist: /tmp/none.png',
    );
  });

  it.each(['tmp/a.png', '/tmp/../a.png', '/tmp//a.png', '/tmp/./a.png'])(
    'refuses the path %s',
    async (path) => {
      const files = new WebFiles(() => new MemoryCacheStorage() as unknown as CacheStorage);
      await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toThrow(
        'Not an absolute file path',
      );
    },
  );

  it('keeps names with reserved characters inside the folder', async () => {
    const storage = new MemoryCacheStorage();
    const files = new WebFiles(() => storage as unknown as CacheStorage);
    await files.writeFile('/tmp/a?b#c.jpg', new Uint8Array([5]));
    await expect(files.readFile('/tmp/a?b#c.jpg')).resolves.toEqual(new Uint8Array([5]));
    await expect(files.readFile('/tmp/a')).rejects.toThrow();
  });

  it('says why when the browser offers no Cache Storage', async () => {
    await expect(
      new WebFiles(() => undefined).writeFile('/tmp/a.png', new Uint8Array()),
    ).rejects.toThrow(new NotAvailable('Cache Storage', 'outside a secure context'));
  });
});
