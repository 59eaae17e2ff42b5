import { APP_IDENTITY } from '../content/appIdentity';
import { DEFAULT_TERMS_URL } from '../content/aboutContent';
import { CONSENT_CONTENT } from '../content/consentContent';
import { DASHBOARD_CONTENT } from '../content/dashboardContent';
import { FEATURES_CONTENT } from '../content/featuresContent';
import { GALLERY_CONTENT } from '../content/galleryContent';
import { RATING_CONTENT } from '../content/ratingContent';
import {
  AD_UNIT_IDS,
  CRASH_REPORTING_CONTENT,
  STATS_SERVICE_CONTENT,
} from '../content/serviceContent';
import { dashboardRoute } from '../content/routes';
import { settings } from '../settings/settings';
import { createConfigPieces } from './createConfigPieces';
import type { AdSdkInitializer } from './startAdSdkOnce';
import type { AppConfig } from './types';

export interface AppConfigDeps {
  /** The ad port's initialise; run once per process when the first banner or interstitial record is made. */
  readonly initializeAds: AdSdkInitializer;
}

/** The app's whole configuration record, its pieces reached in the fixed building order. */
export function buildAppConfig(deps: AppConfigDeps): AppConfig {
  const pieces = createConfigPieces({
    content: { galleries: GALLERY_CONTENT, dashboard: DASHBOARD_CONTENT },
    termsUrl: settings.VITE_TERMS_URL || DEFAULT_TERMS_URL,
    adUnitIds: AD_UNIT_IDS,
    initializeAds: deps.initializeAds,
    features: FEATURES_CONTENT,
  });
  const screens = pieces.screens();
  const theme = pieces.appTheme();
  const bannerUnits = pieces.bannerUnits();
  const interstitialUnits = pieces.interstitialUnits();
  const consentNotice = CONSENT_CONTENT;
  const drawer = pieces.drawer();
  const nativeAdUnits = pieces.nativeAdUnits();
  const statsService = STATS_SERVICE_CONTENT;
  const rating = { ...RATING_CONTENT, storeId: APP_IDENTITY.appId };
  const crashReporting = CRASH_REPORTING_CONTENT;
  return {
    title: APP_IDENTITY.title,
    appVersion: APP_IDENTITY.appVersion,
    versionCode: APP_IDENTITY.versionCode,
    appId: APP_IDENTITY.appId,
    builderVersion: APP_IDENTITY.builderVersion,
    screens,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeAdUnits,
    interstitialIntervalMs: APP_IDENTITY.interstitialIntervalMs,
    consentNotice,
    initialRoute: dashboardRoute(DASHBOARD_CONTENT.dashboardId),
    statsService,
    analyticsUserId: APP_IDENTITY.analyticsUserId,
    rating,
    crashReporting,
    features: FEATURES_CONTENT,
  };
}
