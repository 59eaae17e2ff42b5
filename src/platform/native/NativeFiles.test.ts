import { base64ToBytes } from '../common/base64ToBytes';
import { bytesToBase64 } from '../common/bytesToBase64';
import { NativeFiles } from './NativeFiles';

// Small chunks keep the fixtures small; the production size is only a constant.
const CHUNK_BYTES = 6;

// A file system in memory behind the mocked plugin, so writes can be read back.
const fs = vi.hoisted(() => {
  const stored = new Map<string, string>();
  const binary = (base64: string) => atob(base64);
  return {
    stored,
    Filesystem: {
      getUri: vi.fn(async () => ({ uri: 'file:///data/user/0/com.quillmarsh.Vellumora4k/cache' })),
      writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
        stored.set(path, binary(data));
        return { uri: path };
      }),
      appendFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
        stored.set(path, (stored.get(path) ?? '') + binary(data));
      }),
      stat: vi.fn(async ({ path }: { path: string }) => {
        const content = stored.get(path);
        if (content === undefined) throw new Error('File does not exist');
        return { size: content.length };
      }),
      readFile: vi.fn(
        async ({ path, offset, length }: { path: string; offset: number; length: number }) => ({
          data: btoa((stored.get(path) ?? '').slice(offset, offset + length)),
        }),
      ),
    },
  };
});
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: fs.Filesystem,
}));

const DIR = '/data/user/0/com.quillmarsh.Vellumora4k/cache';
const URI = `file://${DIR}/cropped_image.jpg`;

beforeEach(() => {
  fs.stored.clear();
  vi.clearAllMocks();
});

describe('NativeFiles', () => {
  it('names the cache directory by its absolute path, asking the plugin once', async () => {
    const files = new NativeFiles();
    await expect(files.temporaryDirectory()).resolves.toBe(DIR);
    await files.temporaryDirectory();
    expect(fs.Filesystem.getUri).toHaveBeenCalledTimes(1);
    expect(fs.Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
  });

  it('asks again after a failed directory lookup', async () => {
    fs.Filesystem.getUri.mockRejectedValueOnce(new Error('bridge down'));
    const files = new NativeFiles(CHUNK_BYTES);
    await expect(files.temporaryDirectory()).rejects.toThrow('bridge down');
    await expect(files.temporaryDirectory()).resolves.toBe(DIR);
  });

  it('writes a large file as one create and appended chunks, never one giant string', async () => {
    const bytes = new Uint8Array(CHUNK_BYTES * 2 + 5).map((_, i) => i % 251);
    await new NativeFiles(CHUNK_BYTES).writeFile(`${DIR}/cropped_image.jpg`, bytes);
    expect(fs.Filesystem.writeFile).toHaveBeenCalledTimes(1);
    expect(fs.Filesystem.writeFile).toHaveBeenCalledWith({
      path: URI,
      data: bytesToBase64(bytes.subarray(0, CHUNK_BYTES)),
    });
    expect(
      fs.Filesystem.appendFile.mock.calls.map(([options]) => base64ToBytes(options.data).length),
    ).toEqual([CHUNK_BYTES, 5]);
    expect(fs.Filesystem.appendFile.mock.calls.every(([options]) => options.path === URI)).toBe(
      true,
    );
    await expect(
      new NativeFiles(CHUNK_BYTES).readFile(`${DIR}/cropped_image.jpg`),
    ).resolves.toEqual(bytes);
  });

  it('reads back in chunks by offset and length', async () => {
    const bytes = new Uint8Array(CHUNK_BYTES + 1).fill(7);
    const files = new NativeFiles(CHUNK_BYTES);
    await files.writeFile(`${DIR}/a.png`, bytes);
    await expect(files.readFile(`${DIR}/a.png`)).resolves.toEqual(bytes);
    expect(fs.Filesystem.readFile.mock.calls.map(([options]) => options)).toEqual([
      { path: `file://${DIR}/a.png`, offset: 0, length: CHUNK_BYTES },
      { path: `file://${DIR}/a.png`, offset: CHUNK_BYTES, length: CHUNK_BYTES },
    ]);
  });

  it('replaces an earlier, longer content and handles empty files', async () => {
    const files = new NativeFiles(CHUNK_BYTES);
    await files.writeFile(`${DIR}/cropped_image.jpg`, new Uint8Array(CHUNK_BYTES + 10).fill(1));
    await files.writeFile(`${DIR}/cropped_image.jpg`, new Uint8Array([2, 3]));
    await expect(files.readFile(`${DIR}/cropped_image.jpg`)).resolves.toEqual(
      new Uint8Array([2, 3]),
    );
    await files.writeFile(`${DIR}/empty`, new Uint8Array());
    await expect(files.readFile(`${DIR}/empty`)).resolves.toEqual(new Uint8Array());
  });

  it.each([
    ['/tmp/a b.jpg', 'file:///tmp/a%20b.jpg'],
    ['/tmp/a#1.jpg', 'file:///tmp/a%231.jpg'],
  ])('addresses %s as %s', (path, uri) => {
    expect(new NativeFiles(CHUNK_BYTES).uriOf(path)).toBe(uri);
  });

  it.each(['relative.jpg', `${DIR}/../../files/x`])(
    'refuses the path %s without touching the plugin',
    async (path) => {
      await expect(
        new NativeFiles(CHUNK_BYTES).writeFile(path, new Uint8Array([1])),
      ).rejects.toThrow('Not an absolute file path');
      expect(fs.Filesystem.writeFile).not.toHaveBeenCalled();
    },
  );
});
