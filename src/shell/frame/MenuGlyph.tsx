import SvgIcon from '@mui/material/SvgIcon';

/** The standard navigation-menu glyph (three bars). */
export function MenuGlyph({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size }}>
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </SvgIcon>
  );
}
