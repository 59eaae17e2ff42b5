import type { CSSProperties } from 'react';
import type { Argb, TextStyleSpec } from '../../app/config/types';
import { readableOn } from '../../app/theme/readableOn';
import { textStyleToCss } from '../../app/theme/textStyleToCss';

/**
 * A theme text style as CSS, its colour made legible on the surface it is drawn on (the configured
 * scheme puts black text on a near-black background).
 */
export function textStyleSx(style: TextStyleSpec, surface: Argb): CSSProperties {
  return textStyleToCss({ ...style, color: readableOn(surface, style.color) });
}
