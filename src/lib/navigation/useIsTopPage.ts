import { useContext } from 'react';
import { RouteContext } from './RouteContext';

/** True while this component's page is the topmost page; true outside a navigator. */
export function useIsTopPage(): boolean {
  return useContext(RouteContext)?.isTopPage ?? true;
}
