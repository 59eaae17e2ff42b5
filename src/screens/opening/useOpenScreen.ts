import { useCallback } from 'react';
import { useServices } from '../../core/AppContext';
import type { ScreenConfig } from '../../core/config/types';
import { openScreen } from './openScreen';

/** Opens a configured screen through the app's gate. */
export function useOpenScreen(): (screen: ScreenConfig, proceed: () => void) => void {
  const { navigationHooks } = useServices();
  return useCallback(
    (screen: ScreenConfig, proceed: () => void) => {
      void openScreen(navigationHooks, screen, proceed);
    },
    [navigationHooks],
  );
}
