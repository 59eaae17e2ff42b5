import { useContext, useEffect, useEffectEvent } from 'react';
import { EntryContext } from './EntryContext';
import { useNavigator } from './useNavigator';

/**
 * While `active`, the back action on this component's page calls `onBack` instead of popping it.
 * The navigator asks it only when the page is the top entry, with no dialog above.
 */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const route = useContext(EntryContext);
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    if (!active || !route) return undefined;
    return navigator.addBackInterceptor(route, () => handle());
  }, [active, navigator, route]);
}
