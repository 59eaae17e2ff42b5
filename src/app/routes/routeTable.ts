import type { ReactNode } from 'react';
import type { PageRender } from '../../lib/navigation/AppNavigator';
import type { ScreenEntry } from '../../core/config/types';

/** One named route per screen, in `screens` order (the navigator lets a later name replace an earlier one). */
export function routeTable(
  screens: readonly ScreenEntry[],
  build: (entry: ScreenEntry) => ReactNode,
): [string, () => PageRender][] {
  return screens.map((entry) => [entry.screen.route, () => () => build(entry)]);
}
