/**
 * Width over height of the screen in its natural orientation, whatever the current one: a
 * wallpaper fills the home screen the way the device is normally held. `angle` is the screen's
 * turn from its natural orientation (a quarter turn swaps width and height).
 */
export function naturalScreenRatio(width: number, height: number, angle: number): number {
  const quarterTurned = Math.abs(angle) % 180 === 90;
  return quarterTurned ? height / width : width / height;
}
