import type { Argb } from '../config/types';

/** 0xAARRGGBB as a CSS colour, 'rgba(r, g, b, a)'. */
export function argbToCss(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = Number(((value >>> 24) / 255).toFixed(3));
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
