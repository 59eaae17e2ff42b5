/** Every request of this app carries only the non-personalised flag. */
export interface AdRequest {
  readonly nonPersonalized: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** CSS colours of a banner the app draws itself (the demo network's); a network's own banner draws itself. */
export interface BannerLook {
  readonly background: string;
  readonly text: string;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly look: BannerLook;
  readonly onImpression?: () => void;
}

/** One banner ad. The strip gives it the box it reserved; the adapter draws or places the ad there. */
export interface BannerAd {
  /** Asks the network for the ad; an adapter that draws over the page may wait until the box is known. */
  load(): void;
  /** Shows the ad (once loaded) in or over this element; the adapter follows the box from then on. */
  attach(host: HTMLElement): void;
  dispose(): void;
}

export interface FullScreenCallbacks {
  readonly onImpression: () => void;
  readonly onFailedToShow: (error: Error) => void;
  readonly onDismissed: () => void;
}

export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadOptions {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly onLoaded: (ad: InterstitialAd) => void;
  readonly onFailedToLoad: (error: Error) => void;
}

export type NativeLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** Colours are CSS colour texts; a native kit converts them. */
export interface NativeTextOptions {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
  readonly visible: boolean;
}

export interface NativeDisplayOptions {
  readonly layout: 'full';
  readonly showMedia: boolean;
  readonly ratingColor: string;
  /** Drawn round each star, so the stars stand out from the card whatever their fill. */
  readonly ratingOutlineColor: string;
  readonly adLabel: NativeTextOptions;
  readonly headline: NativeTextOptions;
  readonly advertiser: NativeTextOptions;
  readonly body: NativeTextOptions;
  readonly store: NativeTextOptions;
  readonly price: NativeTextOptions;
  readonly callToAction: NativeTextOptions;
}

export interface NativeAdController {
  readonly id: string;
  setNonPersonalized(nonPersonalized: boolean): void;
  onLoadState(listener: (state: NativeLoadState) => void): () => void;
  /** Starts loading `count` ads for the unit. */
  load(unitId: string, count: number): void;
  /** Draws the loaded ad into the element with these options. */
  attach(host: HTMLElement, options: NativeDisplayOptions): void;
  dispose(): void;
}

export interface AdNetworkPort {
  /** Starts the SDK; called once per process. */
  initialize(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  loadInterstitial(options: InterstitialLoadOptions): void;
  createNativeController(): NativeAdController;
}
