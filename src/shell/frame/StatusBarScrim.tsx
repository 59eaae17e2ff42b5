import Box from '@mui/material/Box';
import { argbToCss } from '../../core/theme/argbToCss';
import { safeArea } from '../../lib/safeArea';
import { appBarLook } from './appBarLook';
import { useScreenTheme } from './useScreenTheme';

/**
 * Covers the status bar's height over a page whose header scrolls away, so what scrolls up
 * passes under the bar's colour instead of under the system's icons, and no half-hidden tile
 * takes a tap there.
 */
export function StatusBarScrim() {
  const theme = useScreenTheme();
  const look = appBarLook(theme);
  const colour = look.opaque ? look.background : theme.scaffoldBackgroundColor;
  return (
    <Box
      aria-hidden
      data-status-bar-scrim=""
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: safeArea.top,
        backgroundColor: argbToCss(colour),
        zIndex: 2,
      }}
    />
  );
}
