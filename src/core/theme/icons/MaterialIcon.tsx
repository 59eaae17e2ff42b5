import { useTheme } from '@mui/material/styles';
import { MATERIAL_ICON_NAMES } from './materialIconNames';

export interface MaterialIconProps {
  readonly codePoint: number;
  readonly size?: number | string;
  /** CSS colour; inherits the surrounding text colour when absent. */
  readonly color?: string;
  /** Mirror in right-to-left layouts; defaults to what the icon itself asks for. */
  readonly mirrorRtl?: boolean;
}

/** A configured Material icon code point drawn through the Material Icons ligature font. */
export function MaterialIcon({ codePoint, size = 24, color, mirrorRtl }: MaterialIconProps) {
  const direction = useTheme().direction;
  const icon = MATERIAL_ICON_NAMES.get(codePoint);
  if (!icon) throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  const mirrored = (mirrorRtl ?? icon.mirrorRtl) && direction === 'rtl';
  return (
    <span
      className="material-icons"
      aria-hidden="true"
      data-icon={icon.name}
      style={{
        fontSize: size,
        width: size,
        height: size,
        color,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {icon.name}
    </span>
  );
}
