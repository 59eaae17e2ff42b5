/** The app's identity and plain settings. The title's quote marks belong to it. */
export const APP_IDENTITY = {
  title: '"Vellumora 4k"',
  appVersion: '1.0.0',
  versionCode: 1005,
  appId: 'com.quillmarsh.Vellumora4k',
  builderVersion: '2.0.7',
  interstitialIntervalMs: 120000,
  analyticsUserId: '123' as string | null,
} as const;
