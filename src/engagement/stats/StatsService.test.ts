import type { StatsServiceConfig } from '../../core/config/types';
import type { HttpAnswer, HttpGetLimits, HttpPort } from '../../platform/http';
import type { LifecyclePort, LifecycleState } from '../../platform/lifecycle';
import { NetworkFailure } from '../../platform/NetworkFailure';
import { AnswerTooLarge } from '../../platform/AnswerTooLarge';
import fixture from './fixtures/adEventSignatures.json';
import {
  MAX_ANSWER_BYTES,
  PING_INTERVAL_MS,
  REQUEST_TIMEOUT_MS,
  StatsService,
} from './StatsService';

const signed = fixture.cases[0]!;
const config: StatsServiceConfig = {
  baseUrl: 'https://stats.test',
  appKey: signed.appKey,
  signingSecret: signed.secret,
  enabled: true,
};

type Answer = HttpAnswer | Error;

interface FakeRequest {
  url: string;
  limits: HttpGetLimits;
  signal: AbortSignal | undefined;
  /** Answered or abandoned: it holds no connection any more. */
  ended: boolean;
  answer: (value: Answer) => void;
}

/** An HTTP port whose answers the test hands out one request at a time; an abort rejects. */
function fakeHttp() {
  const requests: FakeRequest[] = [];
  const http: HttpPort = {
    get: (url, limits, signal) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        const request: FakeRequest = {
          url,
          limits,
          signal,
          ended: false,
          answer: (value) => {
            request.ended = true;
            if (value instanceof Error) reject(value);
            else resolve(value);
          },
        };
        signal?.addEventListener('abort', () => {
          request.ended = true;
          reject(signal.reason);
        });
        requests.push(request);
      }),
  };
  return { http, requests };
}

function bytes(
  body: Uint8Array,
  contentType: string | null = 'application/json',
  status = 200,
): HttpAnswer {
  return { status, contentType, body };
}

function json(body: string, status = 200): HttpAnswer {
  return bytes(new TextEncoder().encode(body), 'application/json; charset=utf-8', status);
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

function setUp(networkSwitches?: ReadonlyMap<string, boolean>, configuration = config) {
  const http = fakeHttp();
  const life = fakeLifecycle();
  const out = { log: vi.fn(), error: vi.fn() };
  const controller = { setMinimumInterval: vi.fn() };
  const service = new StatsService(configuration, controller, {
    http: http.http,
    console: out,
    networkSwitches,
  });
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

describe('StatsService pings one at a time', () => {
  const flags = (request: FakeRequest) => query(request.url).slice(2, 4);
  const waiting = (requests: FakeRequest[]) => requests.filter((request) => !request.ended);

  it.each<[string, boolean, LifecycleState[], [string, string]]>([
    ['the launch ping, by a resume', false, ['resumed'], ['1', '0']],
    ['the launch ping, by a return from the background', false, ['paused', 'resumed'], ['1', '1']],
    [
      'a return ping, by two more resumes',
      true,
      ['paused', 'resumed', 'resumed', 'resumed'],
      ['0', '1'],
    ],
    ['nothing, once the launch ping was answered', true, ['resumed'], ['0', '0']],
  ])(
    'abandoning %s hands its flags to the ping that replaces it',
    async (_, answerFirst, events, [l, f]) => {
      const { http, emit } = setUp();
      if (answerFirst) {
        http.requests[0]!.answer(json('{}'));
        await settle();
      }
      for (const event of events) emit(event);
      expect(waiting(http.requests)).toEqual([http.requests.at(-1)]);
      expect(flags(http.requests.at(-1)!)).toEqual([
        ['l', l],
        ['f', f],
      ]);
      // Told once: the timer's ping after the replacement's answer carries nothing.
      http.requests.at(-1)!.answer(json('{}'));
      await settle();
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(flags(http.requests.at(-1)!)).toEqual([
        ['l', '0'],
        ['f', '0'],
      ]);
    },
  );

  it('drops an abandoned ping quietly: no failure written, its late answer unused, one timer', async () => {
    const { service, http, out, emit } = setUp();
    emit('resumed');
    await settle();
    expect(http.requests[0]!.signal?.aborted).toBe(true);
    http.requests[0]!.answer(json('{"isEnabled":false}'));
    await settle();
    expect(service.adsEnabledFor('admob')).toBe(true);
    expect(out.error).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    http.requests[1]!.answer(new NetworkFailure('Failed to fetch'));
    await settle();
    expect(out.error).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('StatsService ping answers', () => {
  it('applies isEnabled and interstitialDelay and writes the parsed answer', async () => {
    const { service, http, out, controller } = setUp();
    http.requests[0]!.answer(json('{"isEnabled":false,"interstitialDelay":30000,"other":1}'));
    await settle();
    expect(service.adsEnabledFor('admob')).toBe(false);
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
    expect(service.adsEnabledFor('admob')).toBe(true);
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
      'a negative "interstitialDelay"',
      json('{"isEnabled":false,"interstitialDelay":-1}'),
      false,
      null,
    ],
    [
      'an overflowing "interstitialDelay"',
      json('{"isEnabled":false,"interstitialDelay":1e400}'),
      false,
      null,
    ],
    [
      'HTTP 500 with a JSON body',
      json('{"isEnabled":false,"interstitialDelay":1}', 500),
      true,
      null,
    ],
    ['a dropped connection', new NetworkFailure('Failed to fetch'), true, null],
    ['no answer in time', new NetworkFailure('No answer', 'timeout'), true, null],
    ['an answer past the cap', new AnswerTooLarge(MAX_ANSWER_BYTES), true, null],
  ])(
    'on %s writes the error, keeps what was applied and still pings 30 minutes later',
    async (_, answer, adsEnabled, interval) => {
      const { service, http, out, controller } = setUp();
      http.requests[0]!.answer(answer);
      await settle();
      expect(out.error).toHaveBeenCalledTimes(1);
      expect(out.error.mock.calls[0]![0]).toMatch(/^Ping failed: /);
      expect(service.adsEnabledFor('admob')).toBe(adsEnabled);
      expect(controller.setMinimumInterval).toHaveBeenCalledTimes(interval === null ? 0 : 1);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(2);
    },
  );

  it('decodes an answer without charset as Latin-1', async () => {
    const { out, http } = setUp();
    http.requests[0]!.answer(bytes(new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d])));
    await settle();
    expect(out.log).toHaveBeenCalledWith({ é: 1 });
  });
});

describe('StatsService ad events', () => {
  it('limits every request in time, and pings in size while events read nothing', async () => {
    const { service, http } = setUp();
    void service.reportInterstitialImpression();
    await untilRequests(http, 2);
    expect(http.requests.map((request) => request.limits)).toEqual([
      { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES },
      { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: 0 },
    ]);
    expect(REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(15_000);
    expect(MAX_ANSWER_BYTES).toBeLessThanOrEqual(64 * 1024);
  });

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
    http.requests[1]!.answer(bytes(new Uint8Array(0), null));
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
    http.requests[1]!.answer(new NetworkFailure('Failed to fetch'));
    await reported;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(out.error).toHaveBeenCalledWith('Report failed: NetworkFailure: Failed to fetch');
    expect(http.requests).toHaveLength(2);
  });

  it('never writes the signing secret', async () => {
    const { service, http, out } = setUp();
    void service.reportInterstitialImpression();
    http.requests[0]!.answer(json('[]'));
    await untilRequests(http, 2);
    http.requests[1]!.answer(new NetworkFailure('Failed to fetch'));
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
  ])('remote %s with admob switch %s gives ads on = %s', async (remote, network, expected) => {
    const { service, http } = setUp(
      network === undefined ? undefined : new Map([['admob', network]]),
    );
    http.requests[0]!.answer(json(`{"isEnabled":${remote}}`));
    await settle();
    expect(service.adsEnabledFor('admob')).toBe(expected);
  });

  it('switched off in the content, sends no ping, resume ping, timer ping or ad event', async () => {
    const { service, http, out, emit } = setUp(undefined, { ...config, enabled: false });
    emit('paused');
    emit('resumed');
    void service.ping();
    void service.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toEqual([]);
    expect(out.log).not.toHaveBeenCalled();
    expect(service.adsEnabledFor('admob')).toBe(true);
  });

  it('fails with "No initialized" before start and returns the started service after', async () => {
    vi.resetModules();
    const fresh = await import('./StatsService');
    expect(() => fresh.statsService()).toThrow('No initialized');
    const created = new fresh.StatsService(
      config,
      { setMinimumInterval: () => {} },
      {
        http: fakeHttp().http,
        console: { log: () => {}, error: () => {} },
      },
    );
    expect(() => fresh.statsService()).toThrow('No initialized');
    created.start(fakeLifecycle().lifecycle);
    expect(fresh.statsService()).toBe(created);
  });
});
