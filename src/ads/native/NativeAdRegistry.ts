import type { AdUnitConfig } from '../../core/config/types';
import { NativeAdUnit } from './NativeAdUnit';

/** The process's native ad units, made by start-up from the configured records. Not a navigation hook. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];

  add(config: AdUnitConfig): NativeAdUnit {
    const unit = new NativeAdUnit(config.unitId);
    this.units.push(unit);
    return unit;
  }
}
