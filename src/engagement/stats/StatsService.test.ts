import type { StatsServiceConfig } from '../../core/config/types';
import type { LifecyclePort, LifecycleState } from '../../platform/lifecycle';
import fixture from './fixtures/adEventSignatures.json';
import { PING_INTERVAL_MS, StatsService } from './StatsService';

const signed = fixture.cases[0]!;
const config: StatsServiceConfig = {
  baseUrl: 'https://stats.test',
  appKey: signed.appKey,
  signingSecret: signed.secret,
  enabled: true,
};

type Answer = Response | Error;

/** A fetch whose answers the test hands out one request at a time. */
function fakeFetch() {
  const requests: { url: string; answer: (value: Answer) => void }[] = [];
  const fetch = ((input: RequestInfo | URL) =>
    new Promise<Response>((resolve, reject) => {
      requests.push({
        url: String(input),
        answer: (value) => (value instanceof Error ? reject(value) : resolve(value)),
      });
    })) as typeof globalThis.fetch;
  return { fetch, requests };
}

function json(body: string, init: ResponseInit = {}): Response {
  return new Response(body, {
    headers: { 'content-type': 'application/json; charset=utf-8' },
    ...init,
  });
}

function fakeLifecycle() {
  const listeners: ((state: LifecycleState) => void)[] = [];
  const lifecycle: LifecyclePort = {
    onStateChange: (listener) => {
      listeners.push(listener);
      return () => {};
    },
    onBackButton: () => () => {},
    exitApp: async () => {},
  };
  return { lifecycle, emit: (state: LifecycleState) => listeners.forEach((l) => l(state)) };
}

function setUp() {
  const http = fakeFetch();
  const life = fakeLifecycle();
  const out = { log: vi.fn(), error: vi.fn() };
  const controller = { setMinimumInterval: vi.fn() };
  const service = new StatsService(config, controller, { fetch: http.fetch, console: out });
  service.start(life.lifecycle);
  return { service, http, out, controller, emit: life.emit };
}

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

// Web Crypto signs off the event loop, so wait for the event request itself.
async function untilRequests(http: { requests: unknown[] }, count: number): Promise<void> {
  await vi.waitFor(() => expect(http.requests).toHaveLength(count));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_766_160_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('StatsService pings', () => {
  it('sends the first ping at creation with the keys in order and l=1 f=0', () => {
    const { http, out } = setUp();
    expect(http.requests).toHaveLength(1);
    const url = http.requests[0]!.url;
    expect(url.startsWith('https://stats.test/v3/ping/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1766160000000'],
    ]);
    expect(out.log).toHaveBeenCalledWith('Ping url -> ' + url);
  });

  it('flags the timer ping l=0 f=0 and the ping after the background l=0 f=1', async () => {
    const { http, emit } = setUp();
    http.requests[0]!.answer(json('{}'));
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(query(http.requests[1]!.url).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
    http.requests[1]!.answer(json('{}'));
    await settle();

    emit('paused');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 3);
    expect(http.requests).toHaveLength(2);
    emit('inactive');
    expect(http.requests).toHaveLength(2);
    emit('resumed');
    expect(http.requests).toHaveLength(3);
    expect(query(http.requests[2]!.url).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });

  it('keeps a single pending timer when pings overlap', async () => {
    const { http, emit } = setUp();
    emit('resumed');
    http.requests[1]!.answer(json('{}'));
    http.requests[0]!.answer(json('{}'));
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer when the app went to the background during the ping, and pings on resume', async () => {
    const { http, emit } = setUp();
    emit('paused');
    http.requests[0]!.answer(json('{}'));
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    emit('resumed');
    expect(http.requests).toHaveLength(2);
    expect(query(http.requests[1]!.url)[3]).toEqual(['f', '1']);
    http.requests[1]!.answer(json('{}'));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('pings on every transition to resumed, also after only inactive', () => {
    const { http, emit } = setUp();
    emit('inactive');
    emit('resumed');
    emit('resumed');
    expect(http.requests).toHaveLength(3);
  });
});

describe('StatsService ping answers', () => {
  it('applies isEnabled and interstitialDelay and writes the parsed answer', async () => {
    const { service, http, out, controller } = setUp();
    http.requests[0]!.answer(json('{"isEnabled":false,"interstitialDelay":30000,"other":1}'));
    await settle();
    expect(service.remoteAdsEnabled).toBe(false);
    expect(controller.setMinimumInterval).toHaveBeenCalledWith(30000);
    expect(out.log).toHaveBeenCalledWith({ isEnabled: false, interstitialDelay: 30000, other: 1 });
    expect(out.error).not.toHaveBeenCalled();
  });

  it('switches ads back on with a later answer', async () => {
    const { service, http, emit } = setUp();
    http.requests[0]!.answer(json('{"isEnabled":false}'));
    await settle();
    emit('resumed');
    http.requests[1]!.answer(json('{"isEnabled":true}'));
    await settle();
    expect(service.remoteAdsEnabled).toBe(true);
  });

  it.each<[string, Answer, boolean, number | null]>([
    ['not JSON', json('<html>'), true, null],
    ['a JSON array', json('[{"isEnabled":false}]'), true, null],
    ['a number', json('42'), true, null],
    ['null', json('null'), true, null],
    ['"isEnabled" as a text', json('{"isEnabled":"false","interstitialDelay":5}'), true, null],
    [
      '"interstitialDelay" as a text',
      json('{"isEnabled":false,"interstitialDelay":"30000"}'),
      false,
      null,
    ],
    [
      'a fractional "interstitialDelay"',
      json('{"isEnabled":false,"interstitialDelay":1.5}'),
      false,
      null,
    ],
    [
      'HTTP 500 with a JSON body',
      json('{"isEnabled":false,"interstitialDelay":1}', { status: 500 }),
      true,
      null,
    ],
    ['a dropped connection', new TypeError('Failed to fetch'), true, null],
  ])(
    'on %s writes the error, keeps what was applied and still pings 30 minutes later',
    async (_, answer, adsEnabled, interval) => {
      const { service, http, out, controller } = setUp();
      http.requests[0]!.answer(answer);
      await settle();
      expect(out.error).toHaveBeenCalledTimes(1);
      expect(out.error.mock.calls[0]![0]).toMatch(/^Ping failed: /);
      expect(service.remoteAdsEnabled).toBe(adsEnabled);
      expect(controller.setMinimumInterval).toHaveBeenCalledTimes(interval === null ? 0 : 1);
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(2);
    },
  );

  it('decodes an answer without charset as Latin-1', async () => {
    const { out, http } = setUp();
    http.requests[0]!.answer(
      new Response(new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d]), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    await settle();
    expect(out.log).toHaveBeenCalledWith({ é: 1 });
  });
});

describe('StatsService ad events', () => {
  it('sends a signed impression event with the keys in order', async () => {
    const { service, http, out } = setUp();
    vi.setSystemTime(Number(signed.t));
    const reported = service.reportInterstitialImpression();
    await untilRequests(http, 2);
    const url = http.requests[1]!.url;
    expect(url.startsWith('https://stats.test/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', signed.t],
      ['_s', signed.signature],
    ]);
    expect(out.log).toHaveBeenCalledWith('Report url -> ' + url);
    http.requests[1]!.answer(new Response('not read'));
    await reported;
    expect(out.error).not.toHaveBeenCalled();
  });

  it('gives identical requests for two impressions in the same millisecond', async () => {
    const { service, http } = setUp();
    void service.reportInterstitialImpression();
    void service.reportInterstitialImpression();
    await untilRequests(http, 3);
    expect(http.requests[1]!.url).toBe(http.requests[2]!.url);
  });

  it('writes and drops a failed event without retrying', async () => {
    const { service, http, out } = setUp();
    const reported = service.reportInterstitialImpression();
    await untilRequests(http, 2);
    http.requests[1]!.answer(new TypeError('Failed to fetch'));
    await reported;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(out.error).toHaveBeenCalledWith('Report failed: TypeError: Failed to fetch');
    expect(http.requests).toHaveLength(2);
  });

  it('never writes the signing secret', async () => {
    const { service, http, out } = setUp();
    void service.reportInterstitialImpression();
    http.requests[0]!.answer(json('[]'));
    await untilRequests(http, 2);
    http.requests[1]!.answer(new TypeError('Failed to fetch'));
    await settle();
    const lines = [...out.log.mock.calls, ...out.error.mock.calls].map((call) =>
      JSON.stringify(call),
    );
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.some((line) => line.includes(config.signingSecret))).toBe(false);
  });
});

describe('StatsService switches and accessor', () => {
  it.each<[boolean, boolean | undefined, boolean]>([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
  ])('remote %s with admob switch %s gives ads on = %s', (remote, network, expected) => {
    const { service } = setUp();
    service.remoteAdsEnabled = remote;
    if (network !== undefined) service.networkSwitches.set('admob', network);
    expect(service.adsEnabledFor('admob')).toBe(expected);
  });

  it('fails with "No initialized" before start and returns the started service after', async () => {
    vi.resetModules();
    const fresh = await import('./StatsService');
    expect(() => fresh.statsService()).toThrow('No initialized');
    const created = new fresh.StatsService(
      config,
      { setMinimumInterval: () => {} },
      {
        fetch: fakeFetch().fetch,
        console: { log: () => {}, error: () => {} },
      },
    );
    expect(() => fresh.statsService()).toThrow('No initialized');
    created.start(fakeLifecycle().lifecycle);
    expect(fresh.statsService()).toBe(created);
  });
});
