/** Temporary directory and file access. Paths are absolute within the adapter's storage. */
export interface FilesPort {
  /** The absolute path of the app's temporary (cache) directory. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file if absent and replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Rejects when the file does not exist. */
  readFile(path: string): Promise<Uint8Array>;
}

/** Turns a remote address into a local file, downloading on a miss; failures are NetworkFailure. */
export interface FileCachePort {
  /** The absolute path of the local copy of `url`. */
  localFileFor(url: string): Promise<string>;
}
