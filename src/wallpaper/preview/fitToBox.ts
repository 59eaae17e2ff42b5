export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The largest size of shape `ratio` (width over height) that fits the box, in whole units. */
export function fitToBox(ratio: number, box: BoxSize): BoxSize {
  if (box.width <= 0 || box.height <= 0 || !(ratio > 0)) return { width: 0, height: 0 };
  const byHeight = box.height * ratio;
  return byHeight <= box.width
    ? { width: Math.floor(byHeight), height: Math.floor(box.height) }
    : { width: Math.floor(box.width), height: Math.floor(box.width / ratio) };
}
