/** What the demo network advertises: this app itself, so nothing points anywhere else. */
export const HOUSE_AD = {
  headline: 'Vellumora 4k',
  advertiser: 'Vellumora',
  body: 'Seven galleries of abstract 4K wallpapers. Crop, set and share in a tap.',
  callToAction: 'INSTALL',
  store: 'Play Store',
  price: 'FREE',
  rating: 4.8,
  bannerText: '4K wallpapers for your phone',
  /** Abstract art drawn by the browser, so the demo ads fetch nothing. */
  art: 'linear-gradient(135deg, #206150 0%, #265795 55%, #b5daea 100%)',
} as const;

/** How long the demo network takes to answer a request. */
export const DEMO_LATENCY_MS = 300;
