import type { BannerAd, BannerAdOptions } from '../ads/AdNetworkPort';

/** A banner that records what its strip did with it; `impress()` fires its impression. */
export class FakeBannerAd implements BannerAd {
  loadCount = 0;
  readonly hosts: HTMLElement[] = [];
  disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  load(): void {
    this.loadCount += 1;
  }

  attach(host: HTMLElement): void {
    this.hosts.push(host);
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.options.onImpression?.();
  }
}
