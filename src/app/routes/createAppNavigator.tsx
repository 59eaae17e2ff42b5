import type { AppNavigator } from '../../lib/navigation/AppNavigator';
import { HistoryMirror, type HistoryWindow } from '../../lib/navigation/HistoryMirror';
import type { Navigator } from '../../lib/navigation/Navigator';
import type { Platform } from '../../platform/Platform';
import type { AppConfig } from '../../core/config/types';
import { createRouteStack } from './createRouteStack';

// The app's field in the browser's history state.
const HISTORY_STATE_KEY = 'appNav';

export type AppWindow = HistoryWindow & Pick<Window, 'location'>;

/**
 * The app's navigator: the route stack for the address the app is opened at, history mirrored
 * and the system back button wired, leaving the app at the bottom of the stack.
 */
export function createAppNavigator(
  config: AppConfig,
  platform: Platform,
  onPageError: (error: unknown) => void,
  win: AppWindow = window,
): AppNavigator {
  const navigator = createRouteStack(config, onPageError, win.location.pathname);
  new HistoryMirror(navigator as Navigator<unknown>, win, HISTORY_STATE_KEY).start();
  platform.lifecycle.onBackButton(() => {
    if (!navigator.handleBack()) void platform.lifecycle.exitApp();
  });
  return navigator;
}
