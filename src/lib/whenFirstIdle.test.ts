// @vitest-environment node
import { whenFirstIdle, type IdlePage } from './whenFirstIdle';

function fakePage(readyState: DocumentReadyState, withIdle: boolean) {
  const queued: Record<'load' | 'idle' | 'timeout', (() => void)[]> = {
    load: [],
    idle: [],
    timeout: [],
  };
  const page: IdlePage = {
    document: { readyState },
    addEventListener: (_type, listener) => queued.load.push(listener),
    setTimeout: (callback) => queued.timeout.push(callback),
    ...(withIdle
      ? { requestIdleCallback: (callback: () => void) => queued.idle.push(callback) }
      : {}),
  };
  const run = (kind: keyof typeof queued) => queued[kind].splice(0).forEach((f) => f());
  return { page, run };
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('whenFirstIdle', () => {
  it.each([
    ['a loading page with idle callbacks', 'loading', true, ['load', 'idle']],
    ['a loaded page with idle callbacks', 'complete', true, ['idle']],
    ['a loading page without idle callbacks', 'loading', false, ['load', 'timeout']],
    ['a loaded page without idle callbacks', 'complete', false, ['timeout']],
  ] as const)('on %s, settles only after %j', async (_case, readyState, withIdle, steps) => {
    const { page, run } = fakePage(readyState, withIdle);
    const idle = whenFirstIdle(page);
    for (const step of steps) {
      expect(await settled(idle)).toBe(false);
      run(step);
    }
    expect(await settled(idle)).toBe(true);
  });
});
