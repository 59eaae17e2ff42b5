import type { AdUnitConfig } from '../../core/config/types';
import { BannerUnit } from './BannerUnit';

/** The process's banner units, made by start-up from the configured records. */
export class BannerRegistry {
  readonly units: BannerUnit[] = [];

  add(config: AdUnitConfig): BannerUnit {
    const unit = new BannerUnit(config.unitId);
    this.units.push(unit);
    return unit;
  }
}
