/** One house ad: our own texts and a picture the browser draws, so the demo ads fetch nothing. */
export interface HouseAd {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
  readonly rating: number;
  readonly bannerText: string;
  /** A CSS background: abstract art in the ad's own colours. */
  readonly art: string;
}

/** What the demo network advertises of the app it runs in, taken from the app's content. */
export interface OwnAppAdvert {
  readonly name: string;
  readonly developer: string;
  readonly description: string;
  /** CSS colours of the app's scheme, for its ad's art: primary, secondary, surface. */
  readonly colours: readonly [string, string, string];
}

function ownAppAd({ name, developer, description, colours }: OwnAppAdvert): HouseAd {
  const [primary, secondary, surface] = colours;
  return {
    headline: name,
    advertiser: developer,
    body: description,
    callToAction: 'INSTALL',
    store: 'Play Store',
    price: 'FREE',
    rating: 4.8,
    bannerText: description,
    art: `linear-gradient(135deg, ${primary} 0%, ${secondary} 55%, ${surface} 100%)`,
  };
}

// Made-up apps of made-up studios, so no ad names a real app or the template's own.
const OTHER_APPS: readonly HouseAd[] = [
  {
    headline: 'Tidewell',
    advertiser: 'Larkspur Lane',
    body: 'Sleep sounds of rain, surf and wind that fade out as you drift off.',
    callToAction: 'INSTALL',
    store: 'Play Store',
    price: 'FREE',
    rating: 4.6,
    bannerText: 'Fall asleep to the sea',
    art: 'radial-gradient(circle at 30% 70%, #7fd3e6 0%, #1f6f8b 40%, #0b2a3c 100%)',
  },
  {
    headline: 'Lumen Sketch',
    advertiser: 'Paper Kite Studio',
    body: 'Paint with light: glowing brushes, layers and a canvas that never runs out.',
    callToAction: 'GET',
    store: 'Play Store',
    price: '$1.99',
    rating: 4.4,
    bannerText: 'Draw with glowing brushes',
    art: 'conic-gradient(from 200deg at 60% 40%, #ffb347, #ff5e62, #8e2de2, #4a00e0, #ffb347)',
  },
  {
    headline: 'Fernhold Garden',
    advertiser: 'Mossgate',
    body: 'Water reminders for every plant on your sill, with light and soil tips.',
    callToAction: 'INSTALL',
    store: 'Play Store',
    price: 'FREE',
    rating: 4.7,
    bannerText: 'Never forget to water again',
    art: 'linear-gradient(160deg, #d4e79e 0%, #6a994e 45%, #386641 100%)',
  },
  {
    headline: 'Orbit Clock',
    advertiser: 'Tin Lantern',
    body: 'A calm clock face of planets in orbit for your night stand or desk.',
    callToAction: 'INSTALL',
    store: 'Play Store',
    price: 'FREE',
    rating: 4.5,
    bannerText: 'Tell time by the planets',
    art: 'radial-gradient(circle at 50% 50%, #fdf6e3 0 8%, #f4a261 9% 16%, #2a2d5c 17% 34%, #141631 35% 100%)',
  },
];

/** What the demo network hands out in turn: the app it runs in first, then the made-up others. */
export function houseAdsFor(ownApp: OwnAppAdvert): readonly HouseAd[] {
  return [ownAppAd(ownApp), ...OTHER_APPS];
}

/** How long the demo network takes to answer a request. */
export const DEMO_LATENCY_MS = 300;
