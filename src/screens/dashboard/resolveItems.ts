import type { AppConfig, DashboardConfig, DashboardItem } from '../../core/config/types';
import { findPlacement } from '../../core/config/findPlacement';
import { findScreen } from '../../core/config/findScreen';

/**
 * The dashboard's cards, resolved from its item references on first use and kept in the
 * configuration for the life of the process.
 */
export function resolveItems(config: DashboardConfig, app: AppConfig): readonly DashboardItem[] {
  if (config.items) return config.items;
  config.items = config.itemRefs.map(({ ownerRoute, placementKey }) => {
    const owner = findScreen(app, ownerRoute);
    const item = owner && findPlacement(owner, placementKey);
    if (!item) throw new Error(`No dashboard card "${placementKey}" on the screen "${ownerRoute}"`);
    return item;
  });
  return config.items;
}
