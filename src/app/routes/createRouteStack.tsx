import type { PageRender } from '../../lib/navigation/AppNavigator';
import { Navigator } from '../../lib/navigation/Navigator';
import type { AppConfig } from '../../core/config/types';
import { NotFoundPage } from '../NotFoundPage';
import { PageErrorBoundary } from '../PageErrorBoundary';
import { buildPage } from './buildPage';
import { routeTable } from './routeTable';

/**
 * The route table from `screens`, opened at the initial route, with the route of `path` over it
 * when the app is opened at one. Wired to nothing, so it can also be drawn ahead of time.
 */
export function createRouteStack(
  config: AppConfig,
  onPageError: (error: unknown) => void,
  path: string,
): Navigator<PageRender> {
  return new Navigator<PageRender>({
    routes: routeTable(config.screens, (entry) => buildPage(entry, onPageError)),
    initialRoute: config.initialRoute,
    unknownRoute: (unknown) => () => (
      <PageErrorBoundary onError={onPageError}>
        <NotFoundPage path={unknown} />
      </PageErrorBoundary>
    ),
    initialPath: path,
  });
}
