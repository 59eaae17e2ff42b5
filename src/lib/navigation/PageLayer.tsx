import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import type { PageRender } from './AppNavigator';
import type { NavigatorRoute } from './Navigator';
import { RouteContext } from './RouteContext';
import { coveredPageSx, topPageSx } from './pageLayerStyles';

interface PageLayerProps {
  readonly route: NavigatorRoute<PageRender>;
  readonly isTopPage: boolean;
  readonly hasDialogAbove: boolean;
}

/** One page of the stack; memoised so a change elsewhere in the stack does not redraw it. */
export const PageLayer = memo(function PageLayer({
  route,
  isTopPage,
  hasDialogAbove,
}: PageLayerProps) {
  const placement = useMemo(
    () => ({ route, isTopPage, hasDialogAbove }),
    [route, isTopPage, hasDialogAbove],
  );
  return (
    <RouteContext.Provider value={placement}>
      <Box
        data-route-path={route.path}
        data-top-page={isTopPage ? 'true' : undefined}
        inert={!isTopPage}
        aria-hidden={isTopPage ? undefined : true}
        sx={isTopPage ? topPageSx : coveredPageSx}
      >
        {route.page()}
      </Box>
    </RouteContext.Provider>
  );
});
