import type { CSSProperties } from 'react';
import type { Argb, TextStyleSpec } from '../../core/config/types';
import { readableOn } from '../../core/theme/readableOn';
import { textStyleToCss } from '../../core/theme/textStyleToCss';

/**
 * A theme text style as CSS, its colour made legible on the surface it is drawn on (the configured
 * scheme puts black text on a near-black background).
 */
export function textStyleSx(style: TextStyleSpec, surface: Argb): CSSProperties {
  return textStyleToCss({ ...style, color: readableOn(surface, style.color) });
}
