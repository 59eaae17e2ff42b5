/*
 * Draws three stacked dots as one SVG path; `size` becomes the icon's font size, which sets its
 * width and height.
 */
import SvgIcon from '@mui/material/SvgIcon';

/** The standard overflow-menu glyph (three vertical dots). */
export function OverflowGlyph({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size }}>
      <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />
    </SvgIcon>
  );
}
