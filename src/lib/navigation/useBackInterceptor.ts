import { useContext, useEffect, useRef } from 'react';
import { EntryContext } from './EntryContext';
import { useNavigator } from './useNavigator';

/**
 * While `active`, the back action on this component's page calls `onBack` instead of popping it.
 * The navigator asks it only when the page is the top entry, with no dialog above.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const route = useContext(EntryContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active || !route) return undefined;
    return navigator.addBackInterceptor(route, () => handler.current());
  }, [active, navigator, route]);
}
