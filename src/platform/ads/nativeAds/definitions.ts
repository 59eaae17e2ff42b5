/** A rectangle in CSS pixels of the web page's viewport. */
export interface NativeAdRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How one text of the ad is drawn. Colours are '#AARRGGBB'. */
export interface NativeAdTextLook {
  fontSize: number;
  color: string;
  backgroundColor?: string;
  visible: boolean;
}

/** The native view's look, built in code on the device. */
export interface NativeAdLook {
  showMedia: boolean;
  ratingColor: string;
  ratingOutlineColor: string;
  adLabel: NativeAdTextLook;
  headline: NativeAdTextLook;
  advertiser: NativeAdTextLook;
  body: NativeAdTextLook;
  store: NativeAdTextLook;
  price: NativeAdTextLook;
  callToAction: NativeAdTextLook;
}

export interface NativeAdLoadOptions {
  /** The app's own id for this ad; later calls name it. */
  id: string;
  unitId: string;
  /** Sent as the request's `npa` extra ("1"). */
  nonPersonalized: boolean;
  look: NativeAdLook;
}

/** Where one shown ad goes: its card's box, drawn only inside `clip` (its scrolling area). */
export interface NativeAdPlacement {
  id: string;
  box: NativeAdRect;
  clip: NativeAdRect;
}

export interface NativeAdsLayout {
  /** Every ad to show; a loaded ad left out is hidden. */
  ads: NativeAdPlacement[];
}

/**
 * Native ads drawn by the ads SDK in real native views over the web view. The SDK must already
 * be started (the AdMob plugin's `initialize`); this plugin never starts it.
 */
export interface NativeAdsPlugin {
  /**
   * Requests one ad and builds its view, hidden until a layout places it. Resolves once the ad
   * has loaded; rejects with the SDK's message when it fails or is destroyed first.
   *
   * @since 1.0.0 Android, iOS
   */
  load(options: NativeAdLoadOptions): Promise<void>;
  /**
   * Places every shown ad at once; the page sends one of these per animation frame at most.
   *
   * @since 1.0.0 Android, iOS
   */
  layout(options: NativeAdsLayout): Promise<void>;
  /**
   * Removes the ad's view and destroys the ad, loaded or not.
   *
   * @since 1.0.0 Android, iOS
   */
  destroy(options: { id: string }): Promise<void>;
}
