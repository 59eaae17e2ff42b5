import type { Argb } from '../config/types';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const MIN_CONTRAST = 4.5;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(rgb: readonly [number, number, number]): number {
  return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
}

function rgbOf(argb: Argb): [number, number, number] {
  const v = argb >>> 0;
  return [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

/** A translucent colour as it shows over the (opaque) surface. */
function composite(colour: Argb, surface: Argb): [number, number, number] {
  const a = ((colour >>> 0) >>> 24) / 255;
  const top = rgbOf(colour);
  const bottom = rgbOf(surface);
  return [0, 1, 2].map((i) => Math.round(top[i]! * a + bottom[i]! * (1 - a))) as [
    number,
    number,
    number,
  ];
}

function contrast(
  a: readonly [number, number, number],
  b: readonly [number, number, number],
): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The configured colour when it reads on the surface (contrast of at least 4.5:1), otherwise white or
 * black, whichever contrasts more. The configured scheme draws black text on a near-black background.
 */
export function readableOn(surface: Argb, colour: Argb): Argb {
  const ground = rgbOf(surface);
  if (contrast(composite(colour, surface), ground) >= MIN_CONTRAST) return colour;
  return contrast(rgbOf(WHITE), ground) >= contrast(rgbOf(BLACK), ground) ? WHITE : BLACK;
}
