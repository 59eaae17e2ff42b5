import Box from '@mui/material/Box';
import { MaterialIcon } from '../../core/theme/icons/MaterialIcon';
import { clockTexts } from './clockTexts';
import { SHADOWED_TEXT } from './mockStyles';
import { useClock } from './useClock';

const LOCK_ICON = 0xe3ae;

/** A lock screen drawn over the wallpaper: a large time with the date under it. */
export function LockScreenMock() {
  const { time, date } = clockTexts(useClock());
  return (
    <Box
      data-preview-mock="lock"
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: '9%',
        ...SHADOWED_TEXT,
      }}
    >
      <Box sx={{ fontSize: '6cqw', lineHeight: 1, opacity: 0.9 }}>
        <MaterialIcon codePoint={LOCK_ICON} size="6cqw" />
      </Box>
      <Box sx={{ fontSize: '5cqw', fontWeight: 500, mt: '5cqw' }}>{date}</Box>
      <Box data-preview-time sx={{ fontSize: '22cqw', fontWeight: 300, lineHeight: 1.05 }}>
        {time}
      </Box>
    </Box>
  );
}
