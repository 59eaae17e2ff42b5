import Box from '@mui/material/Box';
import { argbToCss } from '../../core/theme/argbToCss';
import { FontAwesomeIcon } from '../../core/theme/icons/FontAwesomeIcon';
import { readableOn } from '../../core/theme/readableOn';
import { useScreenTheme } from '../../shell/frame/useScreenTheme';

const DISC = 0xffffffff;

/** The bottom-right handle's look: a white disc with the up-down arrows, turned 30 degrees back. */
export function CornerBadge() {
  // Measured against the disc, not the secondary colour the toolkit's contrast text is made for.
  const glyph = readableOn(DISC, useScreenTheme().colorScheme.onSecondary);
  return (
    <Box
      data-crop-handle="bottom-right"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '50%',
          bgcolor: argbToCss(DISC),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FontAwesomeIcon codePoint={0xf338} size={20} color={argbToCss(glyph)} />
      </Box>
    </Box>
  );
}
