import SvgIcon from '@mui/material/SvgIcon';

/** The standard back arrow, pointing towards the start of the line. */
export function BackGlyph({ size }: { size: number }) {
  return (
    <SvgIcon sx={{ fontSize: size, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </SvgIcon>
  );
}
