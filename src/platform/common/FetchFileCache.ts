import type { FileCachePort, FilesPort } from '../files';
import { cacheFileNameFor } from './cacheFileNameFor';
import { timedFetch } from './timedFetch';

const DEFAULT_TIMEOUT_MS = 60_000;

export interface FetchFileCacheOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * Downloaded files kept in the temporary directory under a name derived from their address.
 * A miss downloads; a socket failure or a download that does not finish in time is a
 * NetworkFailure, an HTTP error status any other failure.
 */
export class FetchFileCache implements FileCachePort {
  constructor(
    private readonly files: FilesPort,
    private readonly options: FetchFileCacheOptions = {},
  ) {}

  async localFileFor(url: string): Promise<string> {
    const path = `${await this.files.temporaryDirectory()}/file_cache_${await cacheFileNameFor(url)}`;
    if (await this.isStored(path)) return path;
    await this.files.writeFile(path, await this.download(url));
    return path;
  }

  private async isStored(path: string): Promise<boolean> {
    try {
      await this.files.readFile(path);
      return true;
    } catch {
      return false;
    }
  }

  private download(url: string): Promise<Uint8Array> {
    return timedFetch(
      url,
      { credentials: 'omit' },
      { fetch: this.options.fetch, timeoutMs: this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS },
      async (response) => {
        if (!response.ok) throw new Error(`Download of ${url} failed with HTTP ${response.status}`);
        return new Uint8Array(await response.arrayBuffer());
      },
    );
  }
}
