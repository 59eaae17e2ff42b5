import Box from '@mui/material/Box';
import type { CSSObject } from '@mui/material/styles';
import { memo, useEffect, useMemo, useRef } from 'react';
import type { PageRender } from './AppNavigator';
import type { NavigatorRoute } from './Navigator';
import { EntryContext } from './EntryContext';
import { RouteContext } from './RouteContext';
import { ignoreTapWhileEntering } from './ignoreTapWhileEntering';
import { coveredPageSx, topPageSx } from './pageLayerStyles';

interface PageLayerProps {
  readonly route: NavigatorRoute<PageRender>;
  readonly isTopPage: boolean;
  readonly hasDialogAbove: boolean;
  readonly entrance: CSSObject;
}

/** One page of the stack; memoised so a change elsewhere in the stack does not redraw it. */
export const PageLayer = memo(function PageLayer({
  route,
  isTopPage,
  hasDialogAbove,
  entrance,
}: PageLayerProps) {
  const placement = useMemo(() => ({ isTopPage, hasDialogAbove }), [isTopPage, hasDialogAbove]);
  // Built once per route: covering or uncovering the page then redraws only the parts that ask
  // for their placement, not the whole page.
  const page = useMemo(() => route.page(), [route]);
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    // The pointer leaving a covered page's control for the page above is no event of this page:
    // MUI's buttons keep it in a state update pending until they next draw, and with it the page
    // above, long after that page has closed.
    const ignoreWhileCovered = (event: Event) => {
      if (element.inert) event.stopPropagation();
    };
    element.addEventListener('mouseout', ignoreWhileCovered, true);
    return () => element.removeEventListener('mouseout', ignoreWhileCovered, true);
  }, []);
  return (
    <EntryContext.Provider value={route}>
      <RouteContext.Provider value={placement}>
        <Box
          ref={layer}
          data-route-id={route.id}
          data-route-path={route.path}
          data-top-page={isTopPage ? 'true' : undefined}
          inert={!isTopPage}
          aria-hidden={isTopPage ? undefined : true}
          sx={isTopPage ? topPageSx(entrance) : coveredPageSx}
          onClickCapture={ignoreTapWhileEntering}
        >
          {page}
        </Box>
      </RouteContext.Provider>
    </EntryContext.Provider>
  );
});
