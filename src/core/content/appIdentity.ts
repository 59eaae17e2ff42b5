import { BUILT_CONTENT } from './builtContent';

const { identity, ads, statistics } = BUILT_CONTENT;

/** The app's identity and plain settings. The title's quote marks belong to it. */
export const APP_IDENTITY = {
  title: identity.title,
  appVersion: identity.appVersion,
  versionCode: identity.versionCode,
  appId: identity.appId,
  builderVersion: identity.builderVersion,
  interstitialIntervalMs: ads.interstitialIntervalMs,
  analyticsUserId: statistics.analyticsUserId,
} as const;
