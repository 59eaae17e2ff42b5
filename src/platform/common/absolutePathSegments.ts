/**
 * The segments of an absolute, normalised file path. Relative paths and "." or ".." segments
 * are refused, so no path can step outside the folder it names.
 */
export function absolutePathSegments(path: string): string[] {
  const segments = path.split('/').slice(1);
  if (
    !path.startsWith('/') ||
    segments.some((part) => part === '' || part === '.' || part === '..')
  ) {
    throw new Error(`Not an absolute file path: ${path}`);
  }
  return segments;
}
