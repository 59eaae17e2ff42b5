/**
 * The view-transition name that links a grid tile and the viewer's page of the same picture. The tag
 * is the picture's index in decimal; a CSS name cannot start with a digit, hence the escape.
 */
export function pictureTransitionName(index: number): string {
  return String(index).replace(/^\d/, (digit) => `\\3${digit} `);
}
