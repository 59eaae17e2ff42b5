import type { CrashReportingConfig, StatsServiceConfig } from '../config/types';
import { settings } from '../settings/settings';

/** The statistics service's identity; address, key and secret are deployment settings. */
export const STATS_SERVICE_CONTENT: StatsServiceConfig = {
  baseUrl: settings.VITE_STATS_BASE_URL,
  appKey: settings.VITE_STATS_APP_KEY,
  signingSecret: settings.VITE_STATS_SIGNING_SECRET,
  enabled: true,
};

export const CRASH_REPORTING_CONTENT: CrashReportingConfig = {
  projectNumber: settings.VITE_CRASH_PROJECT_NUMBER,
  dsn: settings.VITE_CRASH_DSN,
};

/** One unit of each ad kind; the ids default to the ad network's public test units. */
export const AD_UNIT_IDS = {
  banner: [settings.VITE_ADMOB_BANNER_UNIT],
  interstitial: [settings.VITE_ADMOB_INTERSTITIAL_UNIT],
  native: [settings.VITE_ADMOB_NATIVE_UNIT],
} as const;
