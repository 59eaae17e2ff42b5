import type { ScreenConfig } from '../../core/config/types';
import { debugLog } from '../../lib/debugLog';
import { pickAtRandom } from '../pickAtRandom';
import type { BannerUnit } from './BannerUnit';

/** What a screen's strip shows: an empty 0x0 box, or a banner of this unit. */
export type BannerStripContent =
  { readonly kind: 'EmptyStrip' } | { readonly kind: 'BannerStrip'; readonly unit: BannerUnit };

/**
 * Decides a screen's strip: none without `adsEnabled`; an empty box when no unit may serve it;
 * otherwise a unit picked at random (every unit passes the same placement test).
 */
export function buildBannerStrip(
  screen: ScreenConfig,
  registry: { readonly units: readonly BannerUnit[] },
  random: () => number = Math.random,
): BannerStripContent | null {
  if (!screen.adsEnabled) return null;
  const unit = screen.bannerPlacements.includes('adMobBanner')
    ? pickAtRandom(registry.units, random)
    : undefined;
  if (!unit) return { kind: 'EmptyStrip' };
  debugLog(`AdmobBanner _personalizedAds is ${unit.personalised}`);
  return { kind: 'BannerStrip', unit };
}
