import Box from '@mui/material/Box';

interface DrawerDividerLineProps {
  /** Total height taken, the line centred in it. */
  height: number;
  thickness: number;
  indent: number;
  color: string;
}

/** A horizontal rule of the drawer. */
export function DrawerDividerLine({ height, thickness, indent, color }: DrawerDividerLineProps) {
  return (
    <Box
      role="separator"
      sx={{
        flex: 'none',
        // In px: the toolkit reads plain numbers up to 1 as fractions of the parent.
        height: `${height}px`,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: `${indent}px`,
      }}
    >
      <Box sx={{ flex: 1, height: `${thickness}px`, backgroundColor: color }} />
    </Box>
  );
}
