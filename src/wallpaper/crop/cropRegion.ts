export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Maps a selection made on screen to whole pixels of the picture, through the picture's on-screen
 * rectangle and natural size. The height follows from the width so the frame's ratio holds.
 */
export function cropRegion(selection: Rect, shown: Rect, natural: PixelSize, ratio: number): Rect {
  const scaleX = natural.width / shown.width;
  const scaleY = natural.height / shown.height;
  let width = clamp(Math.round(selection.width * scaleX), 1, natural.width);
  let height = Math.max(1, Math.round(width / ratio));
  if (height > natural.height) {
    height = natural.height;
    width = clamp(Math.round(height * ratio), 1, natural.width);
  }
  const x = clamp(Math.round((selection.x - shown.x) * scaleX), 0, natural.width - width);
  const y = clamp(Math.round((selection.y - shown.y) * scaleY), 0, natural.height - height);
  return { x, y, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
