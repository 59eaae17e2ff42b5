// @vitest-environment node
import { createQuietWork, type QuietPage } from './quietWork';

function fakePage() {
  const listeners = new Map<string, () => void>();
  const page: QuietPage = {
    requestAnimationFrame: (callback) => setTimeout(callback, 16),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    requestIdleCallback: (callback) => setTimeout(callback, 1),
    addEventListener: (type, listener) => listeners.set(type, listener),
  };
  const input = (type = 'pointerdown') => listeners.get(type)?.();
  return { inQuietMoment: createQuietWork(page, () => Date.now()), input };
}

/** A piece of work that records when it starts and finishes when told. */
function piece(name: string, log: string[]) {
  let finish = () => {};
  const task = () =>
    new Promise<string>((resolve) => {
      log.push(name);
      finish = () => resolve(name);
    });
  return { task, finish: () => finish() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createQuietWork', () => {
  it('starts after the first idle moment and runs one piece at a time, in order', async () => {
    const { inQuietMoment } = fakePage();
    const log: string[] = [];
    const first = piece('first', log);
    const second = piece('second', log);
    const firstDone = inQuietMoment(first.task);
    void inQuietMoment(second.task);
    await vi.advanceTimersByTimeAsync(10);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['first']);
    first.finish();
    await expect(firstDone).resolves.toBe('first');
    await vi.advanceTimersByTimeAsync(10);
    expect(log).toEqual(['first', 'second']);
  });

  it.each(['pointerdown', 'keydown', 'click', 'scroll', 'popstate'])(
    'keeps out of the way for its quiet time after a %s, however often it comes',
    async (type) => {
      const { inQuietMoment, input } = fakePage();
      const log: string[] = [];
      await vi.advanceTimersByTimeAsync(100);
      input(type);
      void inQuietMoment(piece('work', log).task, 1000);
      await vi.advanceTimersByTimeAsync(800);
      input(type);
      await vi.advanceTimersByTimeAsync(900);
      expect(log).toEqual([]);
      await vi.advanceTimersByTimeAsync(110);
      expect(log).toEqual(['work']);
    },
  );

  it('does not let a piece that waits longer hold back a shorter one behind it', async () => {
    const { inQuietMoment, input } = fakePage();
    const log: string[] = [];
    await vi.advanceTimersByTimeAsync(100);
    input();
    const long = piece('long', log);
    void inQuietMoment(long.task, 5000);
    const short = piece('short', log);
    void inQuietMoment(short.task, 1000);
    await vi.advanceTimersByTimeAsync(1010);
    expect(log).toEqual(['short']);
    short.finish();
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(['short']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['short', 'long']);
  });

  it('hands a failure to its own caller and goes on with the rest', async () => {
    const { inQuietMoment } = fakePage();
    const log: string[] = [];
    const failed = inQuietMoment(() => Promise.reject(new Error('offline')));
    const after = piece('after', log);
    const afterDone = inQuietMoment(after.task);
    const failure = expect(failed).rejects.toThrow('offline');
    await vi.advanceTimersByTimeAsync(100);
    await failure;
    after.finish();
    await expect(afterDone).resolves.toBe('after');
  });
});
