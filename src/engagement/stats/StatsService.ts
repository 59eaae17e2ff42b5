import type { StatsServiceConfig } from '../../core/config/types';
import type { HttpGetLimits, HttpPort } from '../../platform/http';
import type { LifecyclePort, LifecycleState } from '../../platform/lifecycle';
import { decodeResponseText } from './decodeResponseText';
import { queryString } from './queryString';
import { signAdEvent } from './signAdEvent';

/** Receives the remote minimum interval between interstitials. */
export interface InterstitialIntervalTarget {
  setMinimumInterval(ms: number): void;
}

export interface StatsServiceDeps {
  readonly http: HttpPort;
  readonly now?: () => number;
  readonly console?: Pick<Console, 'log' | 'error'>;
  /** Per-network overrides of the remote switch; a network missing here counts as enabled. */
  readonly networkSwitches?: ReadonlyMap<string, boolean>;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
// A host that accepts and never answers must not hold a connection for long: the engine allows
// only a few per host, and the ad events and crash reports need them.
export const REQUEST_TIMEOUT_MS = 15_000;
// Far above any real answer; a huge body is left unread instead of freezing the page.
export const MAX_ANSWER_BYTES = 64 * 1024;
const PING_LIMITS: HttpGetLimits = { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_ANSWER_BYTES };
const EVENT_LIMITS: HttpGetLimits = { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: 0 };
const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const IMPRESSION = 'i';

/** The ping waiting for its answer, with the flags it carries. */
interface PingInFlight {
  readonly abort: AbortController;
  readonly launch: boolean;
  readonly foreground: boolean;
}

let current: StatsService | null = null;

/** The process's statistics client; fails before start-up has created it. */
export function statsService(): StatsService {
  if (!current) throw new Error('No initialized');
  return current;
}

function becomeCurrent(service: StatsService): void {
  current = service;
}

/** Client of the builder's statistics service: usage pings, signed ad events and the remote ad settings. */
export class StatsService {
  private readonly webClient: HttpPort;
  private readonly pingPath = '/v3/ping/';
  private readonly eventPath = '/v3/event/';
  private firstPing = true;
  private paused = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private inFlight: PingInFlight | null = null;
  private remoteAdsEnabled = true;
  private readonly networkSwitches: ReadonlyMap<string, boolean>;
  private readonly now: () => number;
  private readonly out: Pick<Console, 'log' | 'error'>;

  constructor(
    private readonly configuration: StatsServiceConfig,
    private readonly interstitialController: InterstitialIntervalTarget,
    deps: StatsServiceDeps,
  ) {
    this.webClient = deps.http;
    this.now = deps.now ?? Date.now;
    this.out = deps.console ?? console;
    this.networkSwitches = deps.networkSwitches ?? new Map();
  }

  /**
   * Becomes the process's client, follows the app's lifecycle and sends the first ping (not
   * awaited). Switched off in the content, it sends nothing at all, ever.
   */
  start(lifecycle: LifecyclePort): void {
    becomeCurrent(this);
    if (!this.configuration.enabled) return;
    lifecycle.onStateChange((state) => this.handleLifecycle(state));
    void this.ping();
  }

  /** Ads of a network are on while the remote switch is on and the network is not switched off. */
  adsEnabledFor(network: string): boolean {
    return this.remoteAdsEnabled && this.networkSwitches.get(network) !== false;
  }

  /**
   * One ping at a time: a new one abandons a ping still waiting, which would otherwise hold a
   * connection the ad events need. The abandoned ping's flags go with its replacement, and only
   * the replacement sets the next timer.
   */
  async ping(): Promise<void> {
    if (!this.configuration.enabled) return;
    this.supersedeInFlight();
    const flight = this.takeFlags();
    this.inFlight = flight;
    try {
      const address = this.pingAddress(flight);
      this.out.log('Ping url -> ' + address);
      const answer = await this.webClient.get(address, PING_LIMITS, flight.abort.signal);
      if (answer.status < 200 || answer.status > 299)
        throw new Error(`Ping answered with HTTP ${answer.status}`);
      const text = decodeResponseText(answer.body, answer.contentType);
      const parsed: unknown = JSON.parse(text);
      this.out.log(parsed);
      this.apply(parsed);
    } catch (error) {
      if (flight.abort.signal.aborted) return;
      this.out.error('Ping failed: ' + describe(error));
    } finally {
      if (this.inFlight === flight) this.inFlight = null;
    }
    this.scheduleNextPing();
  }

  handleLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.configuration.enabled) return;
    try {
      const { appKey, signingSecret } = this.configuration;
      const t = String(this.now());
      const signature = await signAdEvent(signingSecret, appKey, t, AD_NETWORK, IMPRESSION);
      const query = queryString([
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      const address = `${this.urlOf(this.eventPath)}?${query}`;
      this.out.log('Report url -> ' + address);
      await this.webClient.get(address, EVENT_LIMITS);
    } catch (error) {
      this.out.error('Report failed: ' + describe(error));
    }
  }

  // Its answer never came, so its flags are still to be told.
  private supersedeInFlight(): void {
    const flight = this.inFlight;
    if (!flight) return;
    this.inFlight = null;
    this.firstPing ||= flight.launch;
    this.paused ||= flight.foreground;
    flight.abort.abort();
  }

  // Reading the flags clears them: "l" marks the first ping, "f" a return from the background.
  private takeFlags(): PingInFlight {
    const flight = {
      abort: new AbortController(),
      launch: this.firstPing,
      foreground: this.paused,
    };
    this.firstPing = false;
    this.paused = false;
    return flight;
  }

  private pingAddress(flight: PingInFlight): string {
    const query = queryString([
      ['_v', PROTOCOL_VERSION],
      ['a', this.configuration.appKey],
      ['l', flight.launch ? '1' : '0'],
      ['f', flight.foreground ? '1' : '0'],
      ['_cb', String(this.now())],
    ]);
    return `${this.urlOf(this.pingPath)}?${query}`;
  }

  private urlOf(path: string): string {
    return new URL(path, this.configuration.baseUrl).toString();
  }

  // Keys are applied in order, so a bad later value keeps what came before it.
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('Ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    if ('isEnabled' in fields) {
      if (typeof fields.isEnabled !== 'boolean') throw new Error('"isEnabled" is not a boolean');
      this.remoteAdsEnabled = fields.isEnabled;
    }
    if ('interstitialDelay' in fields) {
      const delay = fields.interstitialDelay;
      // A negative delay would show an interstitial at every opening: keep the current interval.
      if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0)
        throw new Error('"interstitialDelay" is not a whole number of milliseconds');
      this.interstitialController.setMinimumInterval(delay);
    }
  }

  private scheduleNextPing(): void {
    this.cancelTimer();
    // A "paused" during the ping: the next "resumed" pings instead.
    if (this.paused) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
