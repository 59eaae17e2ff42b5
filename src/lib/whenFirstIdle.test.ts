// @vitest-environment node
import { whenFirstIdle, type IdlePage } from './whenFirstIdle';

type Step = 'frame' | 'task' | 'idle';

function fakePage(withIdle: boolean) {
  const queued: Record<Step, (() => void)[]> = { frame: [], task: [], idle: [] };
  const page: IdlePage = {
    requestAnimationFrame: (callback) => queued.frame.push(callback),
    setTimeout: (callback) => queued.task.push(callback),
    ...(withIdle
      ? { requestIdleCallback: (callback: () => void) => queued.idle.push(callback) }
      : {}),
  };
  const run = (step: Step) => queued[step].splice(0).forEach((callback) => callback());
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
    ['with idle callbacks', true, ['frame', 'task', 'idle']],
    ['without idle callbacks', false, ['frame', 'task']],
  ] as const)('%s, settles only after %j', async (_case, withIdle, steps) => {
    const { page, run } = fakePage(withIdle);
    const idle = whenFirstIdle(page);
    for (const step of steps) {
      expect(await settled(idle)).toBe(false);
      run(step);
    }
    expect(await settled(idle)).toBe(true);
  });
});
