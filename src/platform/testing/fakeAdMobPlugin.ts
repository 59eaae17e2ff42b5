import { vi } from 'vitest';
import type { AdMobApi } from '../ads/admob/AdMobApi';

type Handler = (data: unknown) => void;

/** The AdMob plugin with every call recorded in order and its events fired by the test. */
export function fakeAdMobPlugin() {
  const calls: [string, ...unknown[]][] = [];
  const handlers = new Map<string, Handler[]>();
  const record =
    (name: string, answer: () => Promise<unknown> = () => Promise.resolve()) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer();
    };
  const answers = {
    initialize: () => Promise.resolve() as Promise<unknown>,
    prepareInterstitial: () => Promise.resolve({ adUnitId: 'unit' }) as Promise<unknown>,
    showInterstitial: () => Promise.resolve() as Promise<unknown>,
  };
  const plugin = {
    initialize: vi.fn(record('initialize', () => answers.initialize())),
    showBanner: vi.fn(record('showBanner')),
    hideBanner: vi.fn(record('hideBanner')),
    resumeBanner: vi.fn(record('resumeBanner')),
    removeBanner: vi.fn(record('removeBanner')),
    prepareInterstitial: vi.fn(record('prepareInterstitial', () => answers.prepareInterstitial())),
    showInterstitial: vi.fn(record('showInterstitial', () => answers.showInterstitial())),
    addListener: vi.fn((event: string, handler: Handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  return {
    plugin: plugin as unknown as AdMobApi,
    /** Plugin calls other than listener registration, by name and arguments. */
    calls,
    /** What the next initialize / prepare / show answers; a test swaps in a rejection. */
    answers,
    emit(event: string, data: unknown = {}) {
      for (const handler of handlers.get(event) ?? []) handler(data);
    },
  };
}

/** Lets every pending promise chain run (a macrotask comes after all of them). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
