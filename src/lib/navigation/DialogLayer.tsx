import Dialog from '@mui/material/Dialog';
import { memo, useMemo } from 'react';
import type { PageRender } from './AppNavigator';
import type { AppNavigator } from './AppNavigator';
import type { NavigatorRoute } from './Navigator';
import { EntryContext } from './EntryContext';
import { RouteContext } from './RouteContext';
import { safeArea } from '../safeArea';

// Along the bottom edge, its colour running under the navigation bar and its content above it.
const SHEET_SX = {
  '&& .MuiDialog-container': { alignItems: 'flex-end', paddingBottom: 0 },
  '& .MuiDialog-paper': {
    margin: 0,
    width: '100%',
    maxWidth: '100%',
    borderRadius: '16px 16px 0 0',
    paddingBottom: safeArea.bottom,
  },
} as const;

interface DialogLayerProps {
  readonly navigator: AppNavigator;
  readonly route: NavigatorRoute<PageRender>;
  readonly hasDialogAbove: boolean;
}

/** A dialog entry drawn as a modal over the pages; its body brings its own title and actions. */
export const DialogLayer = memo(function DialogLayer({
  navigator,
  route,
  hasDialogAbove,
}: DialogLayerProps) {
  const placement = useMemo(() => ({ isTopPage: false, hasDialogAbove }), [hasDialogAbove]);
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (navigator.top !== route) return;
    // Escape is the keyboard's back action.
    if (reason === 'escapeKeyDown') navigator.handleBack();
    else if (route.barrierDismissible) navigator.removeRoute(route);
  };
  return (
    <EntryContext.Provider value={route}>
      <RouteContext.Provider value={placement}>
        <Dialog
          open
          onClose={onClose}
          transitionDuration={{ enter: 150, exit: 0 }}
          sx={route.sheet ? SHEET_SX : undefined}
        >
          {route.page()}
        </Dialog>
      </RouteContext.Provider>
    </EntryContext.Provider>
  );
});
