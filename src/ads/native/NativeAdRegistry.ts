import type { NativeAdUnit } from './NativeAdUnit';

/** The process's native ad units, filled by start-up. Not a navigation hook. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];

  add(unit: NativeAdUnit): void {
    this.units.push(unit);
  }
}
