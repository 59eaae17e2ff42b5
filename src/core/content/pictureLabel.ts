/** A picture's spoken name: its place in the gallery and the gallery, since titles repeat. */
export function pictureLabel(index: number, count: number, galleryTitle: string): string {
  return `Picture ${index + 1} of ${count}, ${galleryTitle}`;
}
