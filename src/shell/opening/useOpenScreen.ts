import { useCallback } from 'react';
import { useServices } from '../../core/AppContext';
import type { ScreenConfig } from '../../core/config/types';
import { useNavigator } from '../../lib/navigation';
import { openScreen } from './openScreen';

/** Runs `push` only while the opening is still wanted (no back came since the tap). */
export type LandOpening = (push: () => void) => void;

/**
 * Opens a configured screen through the app's gate. `open` gets the opening's `land`, to call
 * with the push when it happens (at once, or after a flight). While one opening of a screen is
 * under way a second one does nothing, and a back before it lands cancels it.
 */
export function useOpenScreen(): (screen: ScreenConfig, open: (land: LandOpening) => void) => void {
  const { navigationHooks } = useServices();
  const navigator = useNavigator();
  return useCallback(
    (screen: ScreenConfig, open: (land: LandOpening) => void) => {
      const pending = navigator.beginPush(screen.route);
      if (!pending) return;
      const land: LandOpening = (push) => {
        if (navigator.settlePush(pending)) push();
      };
      void openScreen(navigationHooks, screen, () => open(land)).then(
        (takenOver) => {
          // A hook that took the opening over (an ad on screen) proceeds when it is done; until
          // then this screen may be asked for again.
          if (takenOver) navigator.settlePush(pending);
        },
        (error: unknown) => {
          // A failed opening must not keep the screen from opening later.
          navigator.settlePush(pending);
          throw error;
        },
      );
    },
    [navigationHooks, navigator],
  );
}
