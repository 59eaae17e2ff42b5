import type { BannerAd, BannerAdOptions } from '../AdNetworkPort';
import { drawAdBadge } from './drawAdBadge';
import { DEMO_LATENCY_MS, type HouseAd } from './houseAds';
import type { DemoAdsMode } from './readDemoAdsMode';

/** A 320x50 house banner drawn into the strip's box once it has "loaded". */
export class DemoBannerAd implements BannerAd {
  private host: HTMLElement | null = null;
  private drawn: HTMLElement | null = null;
  private loaded = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly mode: DemoAdsMode,
    private readonly houseAd: HouseAd,
  ) {}

  load(): void {
    if (this.disposed || this.timer !== null || this.loaded || this.mode.fill === 'never') return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mode.fill !== 'always') return;
      this.loaded = true;
      this.draw();
    }, DEMO_LATENCY_MS);
  }

  attach(host: HTMLElement): void {
    if (this.disposed) return;
    this.host = host;
    this.draw();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.drawn?.remove();
    this.drawn = null;
    this.host = null;
  }

  private draw(): void {
    if (!this.loaded || !this.host || this.drawn) return;
    const { width, height } = this.options.size;
    const ad = document.createElement('div');
    ad.dataset.demoAd = 'banner';
    ad.setAttribute('role', 'img');
    ad.setAttribute('aria-label', `Ad: ${this.houseAd.headline}, ${this.houseAd.bannerText}`);
    Object.assign(ad.style, {
      width: `${width}px`,
      height: `${height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      padding: '0 8px',
      background: this.options.look.background,
      color: this.options.look.text,
      fontFamily: 'Roboto, sans-serif',
      overflow: 'hidden',
    });
    const art = document.createElement('div');
    Object.assign(art.style, {
      width: '34px',
      height: '34px',
      borderRadius: '6px',
      background: this.houseAd.art,
    });
    const text = document.createElement('div');
    text.style.flex = '1';
    text.style.minWidth = '0';
    const title = document.createElement('div');
    title.textContent = this.houseAd.headline;
    Object.assign(title.style, { fontSize: '14px', fontWeight: '700' });
    const line = document.createElement('div');
    line.textContent = this.houseAd.bannerText;
    Object.assign(line.style, {
      fontSize: '12px',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
    text.append(title, line);
    const label = drawAdBadge({ fontSize: '10px', padding: '1px 4px' });
    ad.append(art, text, label);
    this.host.append(ad);
    this.drawn = ad;
    this.options.onImpression?.();
  }
}
