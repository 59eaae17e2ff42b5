import type { DashboardData } from '../content/ContentData';
import { dashboardRoute } from '../content/routes';
import type { AppTheme } from '../theme/AppTheme';
import { ABOUT_ACTION } from './aboutAction';
import type { DashboardConfig, DashboardItem } from './types';

export function buildDashboardConfig(
  data: DashboardData,
  theme: AppTheme,
  items: () => readonly DashboardItem[],
): DashboardConfig {
  return {
    kind: 'dashboard',
    route: dashboardRoute(data.dashboardId),
    icon: 0xf00a,
    title: data.title,
    searchTerms: [],
    navigationStyle: 'drawer',
    appBarActions: [ABOUT_ACTION],
    theme,
    adsEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativePlacements: ['adMobNative'],
    itemRefs: data.itemRefs,
    columns: 2,
    items,
  };
}
