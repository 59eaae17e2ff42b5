import type { AdUnitConfig, ScreenConfig } from '../../core/config/types';
import type { AdNetworkPort } from '../../platform/ads/AdNetworkPort';
import type { NavigationHook } from '../../core/NavigationHook';
import { InterstitialUnit, type InterstitialUnitOwner } from './InterstitialUnit';

/** What the controller needs from the statistics client. */
export interface InterstitialStats {
  adsEnabledFor(network: string): boolean;
  reportInterstitialImpression(): void;
}

export interface InterstitialControllerDeps {
  readonly ads: AdNetworkPort;
  readonly now?: () => number;
  /** Looked up on use: the statistics client is created after the controller. */
  readonly stats: () => InterstitialStats;
}

const PLACEMENT = 'adMobInterstitial';
const NETWORK = 'admob';

/** Shows a preloaded interstitial when a screen that allows one is opened, at most once per interval. */
export class InterstitialController implements NavigationHook, InterstitialUnitOwner {
  private readonly unitList: InterstitialUnit[] = [];
  private interval = 0;
  private pendingContinuation: (() => void) | null = null;
  private lastShownTime = 0;
  private lastShownUnit: InterstitialUnit | null = null;

  readonly ads: AdNetworkPort;
  private readonly now: () => number;
  private readonly stats: () => InterstitialStats;

  constructor(deps: InterstitialControllerDeps) {
    this.ads = deps.ads;
    this.now = deps.now ?? Date.now;
    this.stats = deps.stats;
  }

  get units(): readonly InterstitialUnit[] {
    return this.unitList;
  }

  /** Minimum time between two showings, in milliseconds. */
  get minimumInterval(): number {
    return this.interval;
  }

  /** Makes the runtime unit of a configured one; it starts idle. */
  add(config: AdUnitConfig): InterstitialUnit {
    const unit = new InterstitialUnit(config.unitId, this);
    this.unitList.push(unit);
    return unit;
  }

  setMinimumInterval(ms: number): void {
    this.interval = ms;
  }

  interceptOpen(screen: ScreenConfig, continueOpen: () => void): boolean {
    if (this.units.length === 0 || screen.interstitialPlacements.length === 0) return false;
    if (!screen.interstitialPlacements.includes(PLACEMENT)) return false;
    const candidates = this.units;

    const now = this.now();
    // An opening still held by the ad on screen goes on now instead of being dropped.
    this.runPendingContinuation();
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.interval) return false;

    let fallback: InterstitialUnit | null = null;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded) continue;
      if (!this.stats().adsEnabledFor(NETWORK)) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingContinuation = continueOpen;
        this.lastShownTime = now;
        this.lastShownUnit = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.pendingContinuation = continueOpen;
    this.lastShownTime = now;
    fallback.show();
    return true;
  }

  /** Runs the opening held back by the ad on screen, once. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = null;
    continuation?.();
  }

  reportImpression(): void {
    this.stats().reportInterstitialImpression();
  }
}
