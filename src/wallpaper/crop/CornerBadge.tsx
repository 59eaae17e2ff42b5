import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { FontAwesomeIcon } from '../../core/theme/icons/FontAwesomeIcon';

/** The bottom-right handle's look: a white disc with the up-down arrows, turned 30 degrees back. */
export function CornerBadge() {
  const onSecondary = useTheme().palette.secondary.contrastText;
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
          bgcolor: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FontAwesomeIcon codePoint={0xf338} size={20} color={onSecondary} />
      </Box>
    </Box>
  );
}
