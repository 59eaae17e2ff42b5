import Box from '@mui/material/Box';
import { memo } from 'react';
import { useAppConfig } from '../../core/AppContext';
import { argbToCss } from '../../core/theme/argbToCss';
import { visibleOn } from '../../core/theme/visibleOn';
import { withOpacity } from '../../core/theme/withOpacity';
import { useScreenTheme } from '../frame/useScreenTheme';
import { DrawerAboutRow } from './DrawerAboutRow';
import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerScreenItemRow } from './DrawerScreenItemRow';

/**
 * The drawer's header and rows. The drawer stays mounted while closed, so this is memoised: a
 * page being covered or uncovered redraws the drawer, never its rows.
 */
export const DrawerContent = memo(function DrawerContent({
  closeDrawer,
}: {
  closeDrawer: () => void;
}) {
  const { drawer } = useAppConfig();
  const theme = useScreenTheme();
  const onBackground = theme.colorScheme.onBackground;
  // The configured lines are black on the near-black drawer; they take a colour that shows.
  const itemLine = argbToCss(visibleOn(theme.canvasColor, withOpacity(onBackground, 0.24)));
  const footLine = argbToCss(visibleOn(theme.canvasColor, onBackground));
  return (
    <>
      <DrawerHeader drawer={drawer} />
      <Box component="nav" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {drawer.drawerItems.map((item, index) =>
          item.kind === 'DrawerScreenItem' ? (
            <DrawerScreenItemRow key={index} screen={item.screen} closeDrawer={closeDrawer} />
          ) : (
            <DrawerDividerLine
              key={index}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={itemLine}
            />
          ),
        )}
      </Box>
      <DrawerDividerLine height={0.4} thickness={0.4} indent={0} color={footLine} />
      <DrawerAboutRow closeDrawer={closeDrawer} />
    </>
  );
});
