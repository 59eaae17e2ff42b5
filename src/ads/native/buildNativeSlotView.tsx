import type { ReactElement } from 'react';
import type { ScreenConfig } from '../../core/config/types';
import { pickAtRandom } from '../pickAtRandom';
import { NativeAdSlotView } from './NativeAdSlotView';
import type { NativeAdUnit } from './NativeAdUnit';

/**
 * The view for one native ad card: nothing when the screen has no native placements or no unit
 * may serve it, else a slot for a unit picked at random.
 */
export function buildNativeSlotView(
  registry: { readonly units: readonly NativeAdUnit[] },
  screen: ScreenConfig,
  onFailed: () => void,
  random: () => number = Math.random,
): ReactElement | null {
  const placements = screen.nativePlacements;
  if (!placements || registry.units.length === 0) return null;
  const candidates = placements.includes('adMobNative') ? registry.units : [];
  const unit = pickAtRandom(candidates, random);
  if (!unit) return null;
  return <NativeAdSlotView unit={unit} screen={screen} onFailed={onFailed} />;
}
