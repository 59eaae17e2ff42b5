import type { ScreenConfig } from './config/types';

/** Looks at a screen about to be opened and may take the opening over. */
export interface NavigationHook {
  /**
   * True: the hook has taken this opening over and calls `continueOpen` itself, once, later.
   * False: the opening goes on.
   */
  interceptOpen(screen: ScreenConfig, continueOpen: () => void): boolean;
}
