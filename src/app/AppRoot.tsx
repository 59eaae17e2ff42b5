import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useRef } from 'react';
import { MessageBarHost } from '../lib/messageBar/MessageBarHost';
import { NavigatorView } from '../lib/navigation/NavigatorView';
import { pageEntrance } from './pageEntrance';
import { safeArea } from '../lib/safeArea';
import { AppContextProvider } from '../core/AppContext';
import type { AppServices } from '../core/AppServices';
import { focusRingStyles } from './focusRingStyles';
import { messageBarAppearance } from './messageBarAppearance';
import { reducedMotionStyles } from './reducedMotionStyles';
import { startRoot } from './startRoot';
import { toMuiTheme } from '../core/theme/toMuiTheme';

const rootStyles = {
  ...safeArea.rootStyles,
  // Without this a drag from the left edge makes the browser go back instead of opening the drawer.
  'html, body': { overscrollBehaviorX: 'none' },
  // Dialogs keep their margins inside the system bars and cut-outs.
  '.MuiDialog-container': {
    paddingTop: safeArea.top,
    paddingRight: safeArea.right,
    paddingBottom: safeArea.bottom,
    paddingLeft: safeArea.left,
  },
  ...focusRingStyles,
  ...reducedMotionStyles,
} as const;

/** The root of the screen tree: publishes config and services, themes the app, draws the navigator. */
export function AppRoot({ services }: { readonly services: AppServices }) {
  const { config, navigator } = services;
  useEffect(() => startRoot(services), [services]);
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en';
  }, [config.title]);
  const appearance = useMemo(() => messageBarAppearance(config.theme), [config.theme]);
  // Marked once mounted, not in the markup: a first screen drawn ahead of time is not the app yet.
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    frame.current?.setAttribute('data-app-ready', 'true');
  }, []);
  return (
    <AppContextProvider services={services}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <CssBaseline />
        <GlobalStyles styles={rootStyles} />
        <Box
          ref={frame}
          sx={{ position: 'fixed', inset: 0, overflow: 'hidden', overscrollBehaviorX: 'none' }}
        >
          <NavigatorView navigator={navigator} pageEntrance={pageEntrance} headingSelector="h1" />
        </Box>
        <MessageBarHost appearance={appearance} />
      </ThemeProvider>
    </AppContextProvider>
  );
}
