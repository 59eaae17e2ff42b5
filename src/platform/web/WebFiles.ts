import type { FilesPort } from '../files';
import { absolutePathSegments } from '../common/absolutePathSegments';
import { NotAvailable } from '../NotAvailable';

/** The fixed virtual folder that stands for the temporary directory in the browser. */
export const WEB_TEMPORARY_DIRECTORY = '/tmp';
const CACHE_NAME = 'app-files';
const KEY_PREFIX = '/__files';

/** Files kept in Cache Storage, each under a key derived from its absolute path. */
export class WebFiles implements FilesPort {
  constructor(private readonly storage: () => CacheStorage | undefined = () => globalThis.caches) {}

  async temporaryDirectory(): Promise<string> {
    return WEB_TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const cache = await this.open();
    // A copy, so later changes to the caller's array cannot reach the stored file.
    await cache.put(keyFor(path), new Response(bytes.slice()));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const cache = await this.open();
    const response = await cache.match(keyFor(path));
    if (!response) throw new Error(`File does not exist: ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  private open(): Promise<Cache> {
    const storage = this.storage();
    if (!storage) throw new NotAvailable('Cache Storage', 'outside a secure context');
    return storage.open(CACHE_NAME);
  }
}

function keyFor(path: string): string {
  const encoded = absolutePathSegments(path).map(encodeURIComponent).join('/');
  return new URL(`${KEY_PREFIX}/${encoded}`, location.origin).href;
}
