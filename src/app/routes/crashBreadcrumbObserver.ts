import type { NavigatorObserver, NavigatorRoute } from '../../lib/navigation/Navigator';
import type { CrashReportingPort } from '../../platform/crashReporting';

function labelOf(route: NavigatorRoute<unknown>): string {
  return route.kind === 'dialog' ? `dialog on ${route.path}` : (route.name ?? route.path);
}

/** Records every route change as a navigation breadcrumb for crash reports. */
export function crashBreadcrumbObserver(crash: CrashReportingPort): NavigatorObserver<unknown> {
  return {
    didPush: (route, previous) =>
      crash.addNavigationBreadcrumb(previous ? labelOf(previous) : null, labelOf(route)),
    didPop: (route, previous) => {
      if (previous) crash.addNavigationBreadcrumb(labelOf(route), labelOf(previous));
    },
  };
}
