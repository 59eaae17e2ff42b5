import capacitorConfig from '../../../capacitor.config';
import { APP_ORIGINS, NativeWebView } from './NativeWebView';

const plugin = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: plugin }));

const TERMS = 'https://www.example.com/terms';

/** The headers as each plugin hands them over: Android as sent, iOS in lower case. */
function answerWith(headers: Record<string, string>, platform: 'android' | 'ios') {
  const handed =
    platform === 'ios'
      ? Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]))
      : headers;
  plugin.get.mockResolvedValue({ status: 200, headers: handed, data: '<html></html>', url: TERMS });
}

const canLoadOn = (platform: 'android' | 'ios') =>
  new NativeWebView(APP_ORIGINS[platform]).canLoad(TERMS);

const XFO = 'X-Frame-Options';
const CSP = 'Content-Security-Policy';

beforeEach(() => {
  plugin.get.mockReset();
});

describe('NativeWebView.canLoad', () => {
  it.each<[string, Record<string, string>, { android: boolean; ios: boolean }]>([
    ['no framing headers', {}, { android: true, ios: true }],
    [`${XFO}: DENY`, { [XFO]: 'DENY' }, { android: false, ios: false }],
    [`${XFO}: sameorigin`, { [XFO]: 'sameorigin' }, { android: false, ios: false }],
    [
      `${XFO}: ALLOW-FROM (ignored by engines)`,
      { [XFO]: 'ALLOW-FROM https://localhost' },
      { android: true, ios: true },
    ],
    [
      `${XFO} repeated with conflicting values`,
      { [XFO]: 'SAMEORIGIN, DENY' },
      { android: false, ios: false },
    ],
    [`${XFO} with unknown values only`, { [XFO]: 'nonsense, other' }, { android: true, ios: true }],
    [
      `frame-ancestors 'none'`,
      { [CSP]: "default-src 'self'; frame-ancestors 'none'" },
      { android: false, ios: false },
    ],
    [`frame-ancestors 'self'`, { [CSP]: "frame-ancestors 'self'" }, { android: false, ios: false }],
    [
      'an empty frame-ancestors',
      { [CSP]: 'frame-ancestors ; script-src *' },
      { android: false, ios: false },
    ],
    [
      'frame-ancestors naming the Android origin',
      { [CSP]: 'frame-ancestors https://localhost' },
      { android: true, ios: false },
    ],
    [
      'frame-ancestors naming both origins',
      { [CSP]: "frame-ancestors 'self' https://LOCALHOST capacitor://localhost" },
      { android: true, ios: true },
    ],
    [
      'frame-ancestors * (network schemes only)',
      { [CSP]: 'frame-ancestors *' },
      { android: true, ios: false },
    ],
    ['frame-ancestors https:', { [CSP]: 'frame-ancestors https:' }, { android: true, ios: false }],
    [
      'frame-ancestors host without scheme',
      { [CSP]: 'frame-ancestors localhost' },
      { android: true, ios: false },
    ],
    [
      'frame-ancestors with a wildcard host',
      { [CSP]: 'frame-ancestors https://*.localhost https://*.example.com' },
      { android: false, ios: false },
    ],
    [
      'frame-ancestors with another port',
      { [CSP]: 'frame-ancestors https://localhost:8443' },
      { android: false, ios: false },
    ],
    [
      'frame-ancestors with any port',
      { [CSP]: 'frame-ancestors https://localhost:*' },
      { android: true, ios: false },
    ],
    [
      'two policies, one refusing',
      { [CSP]: "frame-ancestors *, frame-ancestors 'none'" },
      { android: false, ios: false },
    ],
    [
      'frame-ancestors allowing, over an X-Frame-Options DENY',
      { [CSP]: 'frame-ancestors https://localhost capacitor://localhost', [XFO]: 'DENY' },
      { android: true, ios: true },
    ],
    [
      'a policy without frame-ancestors beside DENY',
      { [CSP]: "script-src 'self'", [XFO]: 'DENY' },
      { android: false, ios: false },
    ],
    [
      'a report-only policy',
      { 'Content-Security-Policy-Report-Only': "frame-ancestors 'none'" },
      { android: true, ios: true },
    ],
  ])('with %s', async (_, headers, expected) => {
    const loads: Record<string, boolean> = {};
    for (const platform of ['android', 'ios'] as const) {
      answerWith(headers, platform);
      loads[platform] = await canLoadOn(platform);
    }
    expect(loads).toEqual(expected);
  });

  it('asks the address itself, and nothing for an address that is not http(s)', async () => {
    answerWith({}, 'android');
    expect(await new NativeWebView(APP_ORIGINS.android).canLoad('javascript:alert(1)')).toBe(false);
    expect(plugin.get).not.toHaveBeenCalled();
    await canLoadOn('android');
    expect(plugin.get.mock.calls[0]?.[0]).toMatchObject({ url: TERMS, responseType: 'text' });
  });

  it('does not load a page that does not answer', async () => {
    plugin.get.mockRejectedValue(new Error('Unable to resolve host'));
    expect(await canLoadOn('android')).toBe(false);
  });

  it('judges the answer by the address it came from after redirects', async () => {
    plugin.get.mockResolvedValue({
      status: 200,
      headers: { [XFO]: 'SAMEORIGIN' },
      data: '',
      url: 'https://localhost/terms',
    });
    expect(await canLoadOn('android')).toBe(true);
  });

  it('matches the origins Capacitor serves the app from', () => {
    // Android: server.androidScheme on the default host; iOS: the default scheme and host.
    expect(capacitorConfig.server).toEqual({ androidScheme: 'https' });
    expect(APP_ORIGINS).toEqual({ android: 'https://localhost', ios: 'capacitor://localhost' });
  });
});
