import { ABOUT_CONTENT } from '../content/aboutContent';
import { ABOUT_ROUTE } from '../content/routes';
import type { AboutConfig } from './types';

/** The About screen; it has no actions of its own and uses the app theme. */
export function buildAboutConfig(termsUrl: string): AboutConfig {
  return {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: 0xf129,
    title: ABOUT_CONTENT.title,
    searchTerms: [],
    navigationStyle: 'null',
    appBarActions: null,
    theme: null,
    adsEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativePlacements: null,
    developerName: ABOUT_CONTENT.developerName,
    developerPageUrl: ABOUT_CONTENT.developerPageUrl,
    thanksText: ABOUT_CONTENT.thanksText,
    termsUrl,
  };
}
