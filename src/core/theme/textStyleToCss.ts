import type { CSSProperties } from 'react';
import type { TextStyleSpec } from '../config/types';
import { argbToCss } from './argbToCss';

/** A configured text style as inline CSS (family with a generic fallback; size in px). */
export function textStyleToCss(style: TextStyleSpec): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: 'normal',
    color: argbToCss(style.color),
  };
}
