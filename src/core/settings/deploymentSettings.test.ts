// @vitest-environment node
import { parseDeploymentSettings, type AdKind } from './deploymentSettings';

const VALID = {
  VITE_STATS_BASE_URL: 'https://stats.example.com',
  VITE_STATS_APP_KEY: '5a1c3f0e-7d2b-4c8e-9f61-2b7e4d9a0c13',
  VITE_STATS_SIGNING_SECRET: '3f9a6c1e',
  VITE_CRASH_PROJECT_NUMBER: '482913',
  VITE_AD_NETWORK: 'demo',
};
const ALL_KINDS = ['banner', 'interstitial', 'native'] as const;

function problemOf(env: Record<string, string>, adKinds: readonly AdKind[] = ALL_KINDS): string {
  try {
    parseDeploymentSettings(env, adKinds);
  } catch (error) {
    return (error as Error).message;
  }
  return 'accepted';
}

describe('deployment settings', () => {
  it.each([
    ['VITE_STATS_BASE_URL', 'https://stats.example.com:8443'],
    ['VITE_STATS_BASE_URL', 'http://127.0.0.1:8787'],
    ['VITE_STATS_BASE_URL', 'http://localhost:65535'],
    ['VITE_CRASH_DSN', 'https://0123456789abcdef@o1.ingest.example.io/4508'],
    ['VITE_CRASH_DSN', 'http://0123456789abcdef@127.0.0.1:8787/482913'],
    ['VITE_TERMS_URL', 'https://www.example.com/terms?lang=en'],
  ])('accepts %s = %s', (key, value) => {
    expect(problemOf({ ...VALID, [key]: value })).toBe('accepted');
  });

  it.each([
    ['VITE_STATS_BASE_URL', 'https://stats.example.com:70000', 'is not a valid address'],
    ['VITE_STATS_BASE_URL', 'https://-', 'has no valid host name'],
    ['VITE_STATS_BASE_URL', 'https://stats..example.com', 'has no valid host name'],
    ['VITE_STATS_BASE_URL', 'http://localhost:0', 'must have a port from 1 to 65535'],
    ['VITE_STATS_BASE_URL', 'http://stats.example.com', 'must be an https address'],
    ['VITE_STATS_BASE_URL', 'https://stats.example.com/v3', 'must be an origin only'],
    ['VITE_STATS_BASE_URL', 'https://key@stats.example.com', 'must be an origin only'],
    ['VITE_CRASH_DSN', 'https://example.com', 'must be a key address'],
    ['VITE_CRASH_DSN', 'https://key@example.com/', 'must be a key address'],
    ['VITE_CRASH_DSN', 'ftp://key@example.com/1', 'must be an https address'],
    ['VITE_TERMS_URL', 'javascript:alert(1)', 'must be an https address'],
    ['VITE_TERMS_URL', 'https://-/terms', 'has no valid host name'],
    ['VITE_STATS_APP_KEY', 'not-a-uuid', 'must be a UUID'],
    ['VITE_STATS_SIGNING_SECRET', '3f9a6c1', 'must be 8 hexadecimal digits'],
    ['VITE_AD_NETWORK', 'adsense', 'Invalid option: expected one of "demo"|"admob"'],
    ['VITE_ADMOB_NATIVE_UNIT', 'ca-app-pub-3940256099942544~3347511713', 'must be an ad unit id'],
  ])('refuses %s = %s, naming it', (key, value, problem) => {
    expect(problemOf({ ...VALID, [key]: value })).toContain(`${key}: ${problem}`);
  });

  it('lists every missing setting that has no default, and nothing else', () => {
    const message = problemOf({ VITE_CRASH_PROJECT_NUMBER: '482913' });
    expect(message).toContain(
      'Missing: VITE_STATS_BASE_URL, VITE_STATS_APP_KEY, VITE_STATS_SIGNING_SECRET, VITE_AD_NETWORK.',
    );
    expect(message.split('\n')).toHaveLength(2);
  });

  const admob = { ...VALID, VITE_AD_NETWORK: 'admob' };
  const units = {
    VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-1234567890123456/1111111111',
    VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-1234567890123456/2222222222',
    VITE_ADMOB_NATIVE_UNIT: 'ca-app-pub-1234567890123456/3333333333',
  };
  it.each<[string, Record<string, string>, readonly AdKind[], string]>([
    [
      'admob without unit ids',
      admob,
      ALL_KINDS,
      'Missing: VITE_ADMOB_BANNER_UNIT, VITE_ADMOB_INTERSTITIAL_UNIT, VITE_ADMOB_NATIVE_UNIT.',
    ],
    [
      'admob naming only some',
      { ...admob, VITE_ADMOB_BANNER_UNIT: units.VITE_ADMOB_BANNER_UNIT },
      ALL_KINDS,
      'Missing: VITE_ADMOB_INTERSTITIAL_UNIT, VITE_ADMOB_NATIVE_UNIT.',
    ],
    [
      'admob for content without a banner',
      admob,
      ['interstitial', 'native'],
      'Missing: VITE_ADMOB_INTERSTITIAL_UNIT, VITE_ADMOB_NATIVE_UNIT.',
    ],
    [
      'admob with every unit the content carries',
      { ...admob, VITE_ADMOB_NATIVE_UNIT: units.VITE_ADMOB_NATIVE_UNIT },
      ['native'],
      'accepted',
    ],
    ['admob for content without ads', admob, [], 'accepted'],
    ['the demo network without unit ids', VALID, ALL_KINDS, 'accepted'],
  ])('with %s', (_, env, adKinds, expected) => {
    const message = problemOf(env, adKinds);
    if (expected === 'accepted') expect(message).toBe('accepted');
    else expect(message.split('\n')[1]).toMatch(new RegExp(`^${expected.replace(/[.]/g, '\\.')}`));
  });

  it('takes the unit ids as named, and none that were not', () => {
    const parsed = parseDeploymentSettings({ ...admob, ...units }, ALL_KINDS);
    expect(parsed).toMatchObject({ VITE_AD_NETWORK: 'admob', ...units });
    expect(parseDeploymentSettings(VALID, ALL_KINDS).VITE_ADMOB_BANNER_UNIT).toBe('');
  });
});
