import type { CSSObject } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { AppNavigator } from './AppNavigator';
import { DialogLayer } from './DialogLayer';
import { NavigatorContext } from './NavigatorContext';
import { PageLayer } from './PageLayer';

const NO_ENTRANCE: CSSObject = {};

/**
 * Draws every entry of the stack: the top page visible (coming in with the caller's `pageEntrance`
 * look), covered pages kept alive, dialogs over them.
 */
export function NavigatorView({
  navigator,
  pageEntrance = NO_ENTRANCE,
}: {
  readonly navigator: AppNavigator;
  readonly pageEntrance?: CSSObject;
}) {
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
  );
  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  const lastIndex = routes.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) =>
        route.kind === 'page' ? (
          <PageLayer
            key={route.id}
            route={route}
            isTopPage={index === topPage}
            hasDialogAbove={index === topPage && index < lastIndex}
            entrance={pageEntrance}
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
    </NavigatorContext.Provider>
  );
}
