import type { BoxSize } from './fitToBox';

/**
 * The device pixels of the screen held upright, in the frame's shape (`ratio`, width over height):
 * the size a wallpaper cut is shown at on the phone.
 */
export function screenPixels(
  ratio: number,
  windowWidth: number,
  windowHeight: number,
  devicePixelRatio: number,
): BoxSize {
  const uprightWidth = Math.min(windowWidth, windowHeight) * (devicePixelRatio || 1);
  return { width: Math.round(uprightWidth), height: Math.round(uprightWidth / ratio) };
}
