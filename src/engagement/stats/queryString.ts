/** Joins key/value pairs in the given order, each part percent-encoded as a URI component. */
export function queryString(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
