import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from '../files';
import { absolutePathSegments } from '../common/absolutePathSegments';
import { base64ToBytes } from '../common/base64ToBytes';
import { bytesToBase64 } from '../common/bytesToBase64';

/** Bytes per bridge crossing: a picture never travels as one giant base64 string. */
const CHUNK_BYTES = 3 * 256 * 1024;

/**
 * Files in the app's cache directory, named by absolute paths (what the wallpaper plugin
 * opens). Writes cross the bridge in chunks: the first creates or replaces, the rest append.
 */
export class NativeFiles implements FilesPort {
  private directory: Promise<string> | null = null;

  constructor(private readonly chunkBytes: number = CHUNK_BYTES) {}

  temporaryDirectory(): Promise<string> {
    this.directory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
      ({ uri }) => decodeURIComponent(new URL(uri).pathname).replace(/\/+$/, ''),
      (error: unknown) => {
        this.directory = null;
        throw error;
      },
    );
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const uri = this.uriOf(path);
    const chunk = this.chunkBytes;
    await Filesystem.writeFile({ path: uri, data: bytesToBase64(bytes.subarray(0, chunk)) });
    for (let start = chunk; start < bytes.length; start += chunk) {
      await Filesystem.appendFile({
        path: uri,
        data: bytesToBase64(bytes.subarray(start, start + chunk)),
      });
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    const uri = this.uriOf(path);
    const { size } = await Filesystem.stat({ path: uri });
    const bytes = new Uint8Array(size);
    for (let offset = 0; offset < size; offset += this.chunkBytes) {
      const { data } = await Filesystem.readFile({ path: uri, offset, length: this.chunkBytes });
      const chunk =
        typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      bytes.set(chunk.subarray(0, size - offset), offset);
    }
    return bytes;
  }

  /** The file:// address the plugins take for an absolute path. */
  uriOf(path: string): string {
    return `file:///${absolutePathSegments(path).map(encodeURIComponent).join('/')}`;
  }
}
