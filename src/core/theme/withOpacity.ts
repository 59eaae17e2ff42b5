import type { Argb } from '../config/types';

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded like the toolkit does. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}
