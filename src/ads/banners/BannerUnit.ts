import type { BannerRegistry } from './BannerRegistry';

/** One configured banner ad unit. */
export class BannerUnit {
  owner: BannerRegistry | null = null;

  constructor(
    readonly unitId: string,
    public personalised = false,
  ) {}
}
