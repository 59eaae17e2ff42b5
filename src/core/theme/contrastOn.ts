import type { Argb } from '../config/types';

type Rgb = readonly [number, number, number];

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(rgb: Rgb): number {
  return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
}

function rgbOf(argb: Argb): Rgb {
  const v = argb >>> 0;
  return [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

/** A translucent colour as it shows over the (opaque) surface. */
function composite(colour: Argb, surface: Argb): Rgb {
  const a = ((colour >>> 0) >>> 24) / 255;
  const top = rgbOf(colour);
  const bottom = rgbOf(surface);
  return [0, 1, 2].map((i) => Math.round(top[i]! * a + bottom[i]! * (1 - a))) as unknown as Rgb;
}

/** The contrast ratio (1 to 21) of a colour, translucent or not, drawn over an opaque surface. */
export function contrastOn(surface: Argb, colour: Argb): number {
  const [hi, lo] = [luminance(composite(colour, surface)), luminance(rgbOf(surface))].sort(
    (x, y) => y - x,
  ) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
