import type { PixelSize, Rect } from './cropRegion';

/** The framed part of the picture in words, for assistive technology. */
export function describeFrame(region: Rect, picture: PixelSize): string {
  return (
    `Frame ${region.width} by ${region.height} pixels, ${region.x} from the left and ` +
    `${region.y} from the top of the ${picture.width} by ${picture.height} picture`
  );
}
