import { useContext } from 'react';
import { RouteContext } from './RouteContext';

/** True while a dialog is open over this component's page. */
export function useHasDialogAbove(): boolean {
  return useContext(RouteContext)?.hasDialogAbove ?? false;
}
