import type { FullScreenCallbacks, InterstitialAd } from '../AdNetworkPort';
import { drawDemoInterstitial } from './drawDemoInterstitial';
import type { HouseAd } from './houseAds';

/**
 * A loaded house interstitial. Like the real SDK it shows once: impression right after it is on
 * screen, dismissed after its close control removed it; a second show fails to show.
 */
export class DemoInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private overlay: HTMLElement | null = null;
  private used = false;
  private returnFocus: Element | null = null;
  private madeInert: Element[] = [];

  constructor(
    private readonly failShow: boolean,
    private readonly ad: HouseAd,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.used || this.failShow) {
      const reason = this.used ? 'The ad was already shown.' : 'The demo network was told to fail.';
      queueMicrotask(() => this.callbacks?.onFailedToShow(new Error(reason)));
      return;
    }
    this.used = true;
    this.returnFocus = document.activeElement;
    const overlay = drawDemoInterstitial(this.ad, () => this.close());
    // Full screen means nothing behind it can be reached, by Tab or a screen reader either.
    this.madeInert = [...document.body.children].filter(
      (element) => !element.hasAttribute('inert'),
    );
    for (const element of this.madeInert) element.setAttribute('inert', '');
    document.body.append(overlay);
    this.overlay = overlay;
    overlay.querySelector('button')?.focus();
    queueMicrotask(() => this.callbacks?.onImpression());
  }

  dispose(): void {
    this.callbacks = null;
    this.removeOverlay();
  }

  private close(): void {
    if (!this.overlay) return;
    this.removeOverlay();
    this.callbacks?.onDismissed();
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = null;
    for (const element of this.madeInert) element.removeAttribute('inert');
    this.madeInert = [];
    if (this.returnFocus instanceof HTMLElement) this.returnFocus.focus();
    this.returnFocus = null;
  }
}
