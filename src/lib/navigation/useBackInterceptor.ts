import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useNavigator';

/**
 * While `active`, the back action on this component's page calls `onBack` instead of popping it.
 * The navigator asks it only when the page is the top entry, with no dialog above.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const placement = useContext(RouteContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  const route = placement?.route;
  useEffect(() => {
    if (!active || !route) return undefined;
    return navigator.addBackInterceptor(route, () => handler.current());
  }, [active, navigator, route]);
}
