/*
 * Drives the opening gate with hand-made hooks and a spied proceed. The gate first waits on a
 * zero-delay timer, so with fake timers each test starts the opening, runs the timers and only
 * then awaits the promise; awaiting it first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../core/config/types';
import type { NavigationHook } from '../../core/NavigationHook';
import { NavigationHooks } from './NavigationHooks';
import { openScreen } from './openScreen';

const gallery = { route: '/photogallery_1' } as ScreenConfig;

/**
 * Logs the call and gives a fixed answer. It ignores the continuation it is handed, so a takeover
 * by this hook leaves proceed uncalled.
 */
function hook(takesOver: boolean, log: string[], name: string): NavigationHook {
  return {
    interceptOpen: (screen) => {
      log.push(`${name} ${screen.route}`);
      return takesOver;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('openScreen', () => {
  it('proceeds only after yielding to the event loop', async () => {
    const proceed = vi.fn();
    const opened = openScreen(new NavigationHooks(), gallery, proceed);
    // One microtask turn is not enough to get past the gate, because its timer stands still until
    // the fake clock runs.
    await Promise.resolve();
    expect(proceed).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await opened;
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answers: [false, false], proceeds: 1 },
    { answers: [true, false], proceeds: 0 },
    { answers: [false, true], proceeds: 0 },
  ])('asks every hook in order (answers $answers) and proceeds $proceeds times', async (c) => {
    const log: string[] = [];
    const hooks = new NavigationHooks();
    c.answers.forEach((answer, index) => hooks.add(hook(answer, log, `hook${index}`)));
    const proceed = vi.fn();
    const opened = openScreen(hooks, gallery, proceed);
    await vi.runAllTimersAsync();
    await opened;
    // Both entries are expected for [true, false] too: a takeover by hook0 must not keep hook1
    // from being asked.
    expect(log).toEqual(['hook0 /photogallery_1', 'hook1 /photogallery_1']);
    expect(proceed).toHaveBeenCalledTimes(c.proceeds);
  });

  it('hands the hook that took over the opening to continue later', async () => {
    let continueOpen: (() => void) | null = null;
    const hooks = new NavigationHooks();
    hooks.add({
      interceptOpen: (_screen, next) => {
        continueOpen = next;
        return true;
      },
    });
    const proceed = vi.fn();
    const opened = openScreen(hooks, gallery, proceed);
    await vi.runAllTimersAsync();
    await opened;
    expect(proceed).not.toHaveBeenCalled();
    continueOpen!();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
