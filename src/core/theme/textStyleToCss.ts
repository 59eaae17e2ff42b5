import type { CSSProperties } from 'react';
import type { TextStyleSpec } from '../config/types';
import { argbToCss } from './argbToCss';

// Configured sizes are in CSS pixels at the browser's default root size.
const ROOT_FONT_SIZE = 16;

/**
 * A configured text style as inline CSS (family with a generic fallback). The size is in rem, so
 * it follows the reader's text size.
 */
export function textStyleToCss(style: TextStyleSpec): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: `${style.fontSize / ROOT_FONT_SIZE}rem`,
    fontWeight: style.fontWeight,
    fontStyle: 'normal',
    color: argbToCss(style.color),
  };
}
