import { useCallback, useContext } from 'react';
import { EntryContext } from './EntryContext';
import { useNavigator } from './useNavigator';

/** Closes the dialog (or page) this component is drawn in, settling its push with `result`. */
export function useDialogClose(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useContext(EntryContext);
  return useCallback(
    (result?: unknown) => {
      if (route) navigator.removeRoute(route, result);
    },
    [navigator, route],
  );
}
