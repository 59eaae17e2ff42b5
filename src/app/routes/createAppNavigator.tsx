import type { AppNavigator, PageRender } from '../../lib/navigation/AppNavigator';
import { HistoryMirror, type HistoryWindow } from '../../lib/navigation/HistoryMirror';
import { Navigator } from '../../lib/navigation/Navigator';
import type { Platform } from '../../platform/Platform';
import type { AppConfig } from '../../core/config/types';
import { NotFoundPage } from '../NotFoundPage';
import { PageErrorBoundary } from '../PageErrorBoundary';
import { buildPage } from './buildPage';
import { routeTable } from './routeTable';

// The app's field in the browser's history state.
const HISTORY_STATE_KEY = 'vellumoraNav';

export type AppWindow = HistoryWindow & Pick<Window, 'location'>;

/**
 * The app's navigator: the route table from `screens`, opened at the initial route (with the
 * address's route over it when the app is opened at one), history mirrored and the system back
 * button wired, leaving the app at the bottom of the stack.
 */
export function createAppNavigator(
  config: AppConfig,
  platform: Platform,
  onPageError: (error: unknown) => void,
  win: AppWindow = window,
): AppNavigator {
  const navigator = new Navigator<PageRender>({
    routes: routeTable(config.screens, (entry) => buildPage(entry, onPageError)),
    initialRoute: config.initialRoute,
    unknownRoute: (path) => () => (
      <PageErrorBoundary onError={onPageError}>
        <NotFoundPage path={path} />
      </PageErrorBoundary>
    ),
    initialPath: win.location.pathname,
  });
  new HistoryMirror(navigator as Navigator<unknown>, win, HISTORY_STATE_KEY).start();
  platform.lifecycle.onBackButton(() => {
    if (!navigator.handleBack()) void platform.lifecycle.exitApp();
  });
  return navigator;
}
