import { findPlacement } from './findPlacement';
import { findScreen } from './findScreen';
import type { AppConfig, DashboardItem, ItemRef } from './types';

/** A dashboard's cards: each reference looked up in the placements of the screen that owns it. */
export function resolveItems(
  itemRefs: readonly ItemRef[],
  app: Pick<AppConfig, 'screens'>,
): readonly DashboardItem[] {
  return itemRefs.map(({ ownerRoute, placementKey }) => {
    const owner = findScreen(app, ownerRoute);
    const item = owner && findPlacement(owner, placementKey);
    if (!item) throw new Error(`No dashboard card "${placementKey}" on the screen "${ownerRoute}"`);
    return item;
  });
}
