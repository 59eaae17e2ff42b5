import type { CrashReportingConfig, StatsServiceConfig } from '../config/types';
import { settings } from '../settings/settings';
import { BUILT_CONTENT } from './builtContent';

const { statistics, ads } = BUILT_CONTENT;

/** The statistics service's identity; address, key and secret are deployment settings. */
export const STATS_SERVICE_CONTENT: StatsServiceConfig = {
  baseUrl: settings.VITE_STATS_BASE_URL,
  appKey: settings.VITE_STATS_APP_KEY,
  signingSecret: settings.VITE_STATS_SIGNING_SECRET,
  enabled: statistics.enabled,
};

export const CRASH_REPORTING_CONTENT: CrashReportingConfig = {
  projectNumber: settings.VITE_CRASH_PROJECT_NUMBER,
  dsn: settings.VITE_CRASH_DSN,
};

const unitsOf = (kind: (typeof ads.units)[number], unitId: string) =>
  ads.units.includes(kind) ? [unitId] : [];

/**
 * A unit of each ad kind the content carries; the ids are deployment settings (required with
 * admob; the demo network ignores them).
 */
export const AD_UNIT_IDS = {
  banner: unitsOf('banner', settings.VITE_ADMOB_BANNER_UNIT),
  interstitial: unitsOf('interstitial', settings.VITE_ADMOB_INTERSTITIAL_UNIT),
  native: unitsOf('native', settings.VITE_ADMOB_NATIVE_UNIT),
};
