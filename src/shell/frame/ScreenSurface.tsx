import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import type { AppTheme } from '../../core/theme/AppTheme';
import { argbToCss } from '../../core/theme/argbToCss';
import { useFirstIdle } from '../../lib/useFirstIdle';
import { appDrawerCode } from '../drawer/appDrawerCode';
import type { DrawerState } from '../drawer/useDrawerState';
import { ScreenThemeProvider } from './ScreenThemeProvider';

interface ScreenSurfaceProps {
  config: ScreenConfig;
  theme: AppTheme;
  drawer: DrawerState;
  children: ReactNode;
}

/** A screen drawn inside its theme on the theme's background, with the drawer where the screen has one. */
export function ScreenSurface({ config, theme, drawer, children }: ScreenSurfaceProps) {
  // The closed drawer is not on the first screen: it joins once the page is idle, or when opened
  // (its code is fetched beside start-up, so it is there by then).
  const idle = useFirstIdle();
  const hasDrawer = config.navigationStyle === 'drawer';
  return (
    <ScreenThemeProvider theme={theme}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
        }}
      >
        {children}
        {hasDrawer && (idle || drawer.open) && <appDrawerCode.WhenLoaded needed state={drawer} />}
      </Box>
    </ScreenThemeProvider>
  );
}
