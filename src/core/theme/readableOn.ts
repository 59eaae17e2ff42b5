import type { Argb } from '../config/types';
import { contrastOn } from './contrastOn';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const MIN_CONTRAST = 4.5;

/**
 * The configured colour when it reads on the surface (contrast of at least 4.5:1), otherwise white or
 * black, whichever contrasts more. The configured scheme draws black text on a near-black background.
 */
export function readableOn(surface: Argb, colour: Argb): Argb {
  if (contrastOn(surface, colour) >= MIN_CONTRAST) return colour;
  return contrastOn(surface, WHITE) >= contrastOn(surface, BLACK) ? WHITE : BLACK;
}
