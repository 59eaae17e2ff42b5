import type { BannerUnit } from './BannerUnit';

/** The process's banner units, filled by start-up. */
export class BannerRegistry {
  readonly units: BannerUnit[] = [];

  add(unit: BannerUnit): void {
    this.units.push(unit);
  }
}
