import Box from '@mui/material/Box';
import type { CSSObject } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { visuallyHidden } from '../visuallyHidden';
import type { AppNavigator } from './AppNavigator';
import { DialogLayer } from './DialogLayer';
import { FocusKeeper } from './FocusKeeper';
import { NavigatorContext } from './NavigatorContext';
import { PageLayer } from './PageLayer';

const NO_ENTRANCE: CSSObject = {};

interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** The look the top page comes in with. */
  readonly pageEntrance?: CSSObject;
  /** Where a page's keyboard focus starts, searched inside the page; its text is the page's title. */
  readonly headingSelector?: string;
}

/**
 * Draws every entry of the stack: the top page visible (coming in with the caller's `pageEntrance`
 * look, but for the one the app opens on), covered pages kept alive, dialogs over them.
 */
export function NavigatorView({
  navigator,
  pageEntrance = NO_ENTRANCE,
  headingSelector = 'h1',
}: NavigatorViewProps) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const container = useRef<HTMLDivElement>(null);
  const liveRegion = useRef<HTMLDivElement>(null);
  const keeper = useRef<FocusKeeper | null>(null);
  useEffect(() => {
    const created = new FocusKeeper({
      layerOf: (id) =>
        container.current?.querySelector<HTMLElement>(`[data-route-id="${id}"]`) ?? null,
      headingSelector,
      announce: (title) => {
        if (liveRegion.current) liveRegion.current.textContent = title;
      },
    });
    keeper.current = created;
    const stopObserving = navigator.addObserver(created);
    return () => {
      stopObserving();
      keeper.current = null;
    };
  }, [navigator, headingSelector]);
  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  const topPageId = routes[topPage]?.id ?? -1;
  // The page the app opens on is its first frame: it is there at once, not coming in. Once
  // another page has been on top, it comes back in like any other.
  const [firstTopId, setFirstTopId] = useState<number | null>(topPageId);
  if (firstTopId !== null && firstTopId !== topPageId) setFirstTopId(null);
  useLayoutEffect(() => keeper.current?.settle(topPageId), [routes, topPageId]);
  const lastIndex = routes.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <Box ref={container} sx={{ display: 'contents' }}>
        {routes.map((route, index) =>
          route.kind === 'page' ? (
            <PageLayer
              key={route.id}
              route={route}
              isTopPage={index === topPage}
              hasDialogAbove={index === topPage && index < lastIndex}
              entrance={route.id === firstTopId ? NO_ENTRANCE : pageEntrance}
            />
          ) : (
            <DialogLayer
              key={route.id}
              navigator={navigator}
              route={route}
              hasDialogAbove={index < lastIndex}
            />
          ),
        )}
        <Box ref={liveRegion} role="status" aria-live="polite" sx={visuallyHidden} />
      </Box>
    </NavigatorContext.Provider>
  );
}
