import type { FilesPort } from '../files';

export const FAKE_TEMPORARY_DIRECTORY = '/tmp';

/** In-memory files under a fixed temporary directory; writes can be made to fail. */
export class FakeFiles implements FilesPort {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failWrites = false;

  async temporaryDirectory(): Promise<string> {
    return FAKE_TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error(`Fake write of ${path} failed`);
    this.writes.push(path);
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  }
}
