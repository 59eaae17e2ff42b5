import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useAppConfig } from '../../app/AppContext';
import { argbToCss } from '../../app/theme/argbToCss';
import { withOpacity } from '../../app/theme/withOpacity';
import { useIsTopPage } from '../../lib/navigation';
import { useScreenTheme } from '../frame/useScreenTheme';
import { DrawerAboutRow } from './DrawerAboutRow';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerScreenItemRow } from './DrawerScreenItemRow';
import type { DrawerState } from './useDrawerState';

/** The app's navigation drawer, opened by the menu button or a drag from the leading edge. */
export function AppDrawer({ state }: { state: DrawerState }) {
  const { drawer } = useAppConfig();
  const theme = useScreenTheme();
  // Covered pages keep their drawer mounted; only the top page's drawer may follow an edge drag.
  const isTopPage = useIsTopPage();
  const onBackground = theme.colorScheme.onBackground;
  return (
    <SwipeableDrawer
      anchor="left"
      open={state.open}
      onOpen={state.openDrawer}
      onClose={state.closeDrawer}
      disableSwipeToOpen={!isTopPage}
      disableDiscovery
      elevation={16}
      slotProps={{
        paper: {
          'aria-label': 'Navigation menu',
          sx: {
            width: 304,
            maxWidth: 'calc(100vw - 56px)',
            backgroundColor: argbToCss(theme.canvasColor),
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          },
        },
      }}
    >
      <DrawerHeader drawer={drawer} />
      <Box component="nav" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {drawer.drawerItems.map((item, index) =>
          item.kind === 'DrawerScreenItem' ? (
            <DrawerScreenItemRow key={index} screen={item.screen} closeDrawer={state.closeDrawer} />
          ) : (
            <DrawerDividerLine
              key={index}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={argbToCss(withOpacity(onBackground, 0.24))}
            />
          ),
        )}
      </Box>
      <DrawerDividerLine height={0.4} thickness={0.4} indent={0} color={argbToCss(onBackground)} />
      <DrawerAboutRow closeDrawer={state.closeDrawer} />
    </SwipeableDrawer>
  );
}
