import { createElement } from 'react';
import type { AppNavigator, PageRender } from '../../lib/navigation/AppNavigator';
import { HistoryMirror, type HistoryWindow } from '../../lib/navigation/HistoryMirror';
import { Navigator } from '../../lib/navigation/Navigator';
import type { Platform } from '../../platform/Platform';
import type { AppConfig } from '../../core/config/types';
import { NotFoundPage } from '../NotFoundPage';
import { PageErrorBoundary } from '../PageErrorBoundary';
import { buildPage } from './buildPage';
import { routeTable } from './routeTable';

export type AppWindow = HistoryWindow & Pick<Window, 'location'>;

/**
 * The app's navigator: the route table from `screens`, opened at the initial route (with the
 * address's route over it when the app is opened at one), history mirrored and the system back
 * button wired, leaving the app at the bottom of the stack.
 */
export function createAppNavigator(
  config: AppConfig,
  platform: Platform,
  win: AppWindow = window,
): AppNavigator {
  const navigator = new Navigator<PageRender>({
    routes: routeTable(config.screens, buildPage),
    initialRoute: config.initialRoute,
    unknownRoute: (path) => () =>
      createElement(PageErrorBoundary, null, createElement(NotFoundPage, { path })),
    initialPath: win.location.pathname,
  });
  new HistoryMirror(navigator as Navigator<unknown>, win).start();
  platform.lifecycle.onBackButton(() => {
    if (!navigator.handleBack()) void platform.lifecycle.exitApp();
  });
  return navigator;
}
