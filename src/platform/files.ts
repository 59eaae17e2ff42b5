/** Temporary directory and file access. Paths are absolute within the adapter's storage. */
export interface FilesPort {
  temporaryDirectory(): Promise<string>;
  /** Creates the file if absent and replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

/** Turns a remote address into a local file, downloading on a miss; failures are NetworkFailure. */
export interface FileCachePort {
  localFileFor(url: string): Promise<string>;
}
