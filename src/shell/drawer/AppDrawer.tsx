import Fade from '@mui/material/Fade';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import useMediaQuery from '@mui/material/useMediaQuery';
import { argbToCss } from '../../core/theme/argbToCss';
import { useIsTopPage } from '../../lib/navigation';
import { useScreenTheme } from '../frame/useScreenTheme';
import { DrawerContent } from './DrawerContent';
import type { DrawerState } from './useDrawerState';
import { safeArea } from '../../lib/safeArea';

/** The app's navigation drawer, opened by the menu button or a drag from the leading edge. */
export function AppDrawer({ state }: { state: DrawerState }) {
  const theme = useScreenTheme();
  // Covered pages keep their drawer mounted; only the top page's drawer may follow an edge drag.
  const isTopPage = useIsTopPage();
  // Less motion asked for: the drawer fades in and out instead of sliding.
  const reduceMotion = useMediaQuery('(prefers-reduced-motion: reduce)');
  return (
    <SwipeableDrawer
      anchor="left"
      open={state.open}
      onOpen={state.openDrawer}
      onClose={state.closeDrawer}
      disableSwipeToOpen={!isTopPage}
      disableDiscovery
      elevation={16}
      slots={reduceMotion ? { transition: Fade } : undefined}
      slotProps={{
        paper: {
          'aria-label': 'Navigation menu',
          sx: {
            width: safeArea.plus('left', '304px'),
            maxWidth: 'calc(100vw - 56px)',
            // The header runs under the status bar itself; the About row sits above the navigation bar.
            pl: safeArea.left,
            pb: safeArea.bottom,
            backgroundColor: argbToCss(theme.canvasColor),
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          },
        },
      }}
    >
      <DrawerContent closeDrawer={state.closeDrawer} />
    </SwipeableDrawer>
  );
}
