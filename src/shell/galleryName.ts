/** A gallery's spoken name with its picture count: the configured titles repeat. */
export function galleryName(title: string, count: number): string {
  return `${title}, ${count} ${count === 1 ? 'picture' : 'pictures'}`;
}
