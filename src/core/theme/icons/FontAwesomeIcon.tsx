import { FONT_AWESOME_CODE_POINTS } from './fontAwesomeCodePoints';

export interface FontAwesomeIconProps {
  readonly codePoint: number;
  readonly size?: number;
  /** CSS colour; inherits the surrounding text colour when absent. */
  readonly color?: string;
}

// Font Awesome 7 names its webfont family after the major version; solid is weight 900.
const SOLID_FAMILY = '"Font Awesome 7 Free"';

/** A Font Awesome solid glyph by code point (the configuration's screen icons). */
export function FontAwesomeIcon({ codePoint, size = 20, color }: FontAwesomeIconProps) {
  // The build ships only the listed glyphs; any other would draw as an empty box.
  if (!FONT_AWESOME_CODE_POINTS.has(codePoint))
    throw new Error(`No Font Awesome icon for code point 0x${codePoint.toString(16)}`);
  return (
    <span
      aria-hidden="true"
      data-code-point={codePoint.toString(16)}
      style={{
        fontFamily: SOLID_FAMILY,
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
        textAlign: 'center',
        minWidth: size,
        color,
        WebkitFontSmoothing: 'antialiased',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
