import type { Argb } from '../config/types';

/** 0xAARRGGBB as an opaque CSS hex colour, '#rrggbb' (the alpha is dropped). */
export function argbToHex(argb: Argb): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}
