import type { Argb } from '../config/types';
import { contrastOn } from './contrastOn';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const MIN_CONTRAST = 1.5;

/**
 * A line colour that shows on the surface (contrast of at least 1.5:1): the configured colour when
 * it does; otherwise white or black, whichever contrasts more, at the configured opacity or the
 * least more that shows. The configured scheme draws black dividers on a near-black background.
 */
export function visibleOn(surface: Argb, colour: Argb): Argb {
  if (contrastOn(surface, colour) >= MIN_CONTRAST) return colour;
  const base = contrastOn(surface, WHITE) >= contrastOn(surface, BLACK) ? WHITE : BLACK;
  for (let alpha = (colour >>> 0) >>> 24; alpha < 0xff; alpha += 1) {
    const candidate = ((alpha << 24) | (base & 0xffffff)) >>> 0;
    if (contrastOn(surface, candidate) >= MIN_CONTRAST) return candidate;
  }
  return base;
}
