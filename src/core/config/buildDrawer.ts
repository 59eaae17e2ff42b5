import { DRAWER_CONTENT } from '../content/drawerContent';
import type { DashboardConfig, DrawerConfig, FavouritesConfig, GalleryConfig } from './types';

/**
 * The dashboard, a divider, then the galleries in the order of their dashboard tiles and, where the
 * app has it, Favourites (shared objects).
 */
export function buildDrawer(
  dashboard: DashboardConfig,
  galleries: readonly GalleryConfig[],
  favourites: FavouritesConfig | null,
): DrawerConfig {
  const byRoute = new Map(galleries.map((g) => [g.route, g]));
  const tileOrder = dashboard.itemRefs.flatMap((ref) => {
    const gallery = ref.placementKey === dashboard.route ? byRoute.get(ref.ownerRoute) : undefined;
    return gallery ? [gallery] : [];
  });
  return {
    headerTitle: DRAWER_CONTENT.headerTitle,
    headerSubtitle: DRAWER_CONTENT.headerSubtitle,
    drawerItems: [
      { kind: 'DrawerScreenItem', screen: dashboard },
      { kind: 'DrawerDivider', ...DRAWER_CONTENT.divider },
      ...[...tileOrder, ...(favourites ? [favourites] : [])].map((screen) => ({
        kind: 'DrawerScreenItem' as const,
        screen,
      })),
    ],
  };
}
