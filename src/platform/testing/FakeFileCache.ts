import type { FileCachePort } from '../files';
import type { FakeFiles } from './FakeFiles';
import { NetworkFailure } from '../NetworkFailure';

/**
 * Remote files a test serves: `serve(url, bytes)` puts them "on the network"; a request for
 * anything else fails with a NetworkFailure, or with `failure` when set.
 */
export class FakeFileCache implements FileCachePort {
  private readonly remote = new Map<string, Uint8Array>();
  readonly requests: string[] = [];
  failure: Error | null = null;
  private counter = 0;

  constructor(private readonly files: FakeFiles) {}

  serve(url: string, bytes: Uint8Array): void {
    this.remote.set(url, bytes);
  }

  async localFileFor(url: string): Promise<string> {
    this.requests.push(url);
    if (this.failure) throw this.failure;
    const bytes = this.remote.get(url);
    if (!bytes) throw new NetworkFailure(`Fake download of ${url} failed`);
    this.counter += 1;
    const path = `${await this.files.temporaryDirectory()}/cache/${this.counter}`;
    await this.files.writeFile(path, bytes);
    return path;
  }
}
