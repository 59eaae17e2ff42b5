import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../platform/testing/Deferred';
import { PullGesture, type PullPhase, type TouchPoint } from './PullGesture';

const ARM = 100;

function setUp({ atTop = true } = {}) {
  const phases: PullPhase[] = [];
  const refresh = new Deferred<void>();
  const onRefresh = vi.fn(() => refresh.promise);
  const top = { atTop };
  const gesture = new PullGesture({
    isAtTop: () => top.atTop,
    armDistance: () => ARM,
    onRefresh,
    onPhase: (phase) => phases.push(phase),
  });
  return { gesture, phases, onRefresh, refresh, top };
}

const at = (x: number, y: number): TouchPoint => ({ x, y });

describe('PullGesture', () => {
  it('pulls with growing progress, refreshes once released armed, and goes idle when done', async () => {
    const { gesture, phases, onRefresh, refresh } = setUp();
    gesture.touchStart([at(50, 10)]);
    expect(gesture.touchMove(at(52, 60))).toBe(true);
    expect(gesture.touchMove(at(52, 160))).toBe(true);
    gesture.touchEnd();
    expect(phases).toEqual([
      { kind: 'pulling', progress: 0.5 },
      { kind: 'pulling', progress: 1 },
      { kind: 'refreshing' },
    ]);
    // No second refresh while one is under way.
    gesture.touchStart([at(50, 10)]);
    expect(gesture.touchMove(at(50, 200))).toBe(false);
    refresh.resolve();
    await vi.waitFor(() => expect(phases.at(-1)).toEqual({ kind: 'idle' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('goes back to idle without refreshing when released short of the arming distance', () => {
    const { gesture, phases, onRefresh } = setUp();
    gesture.touchStart([at(0, 0)]);
    gesture.touchMove(at(0, ARM - 1));
    gesture.touchEnd();
    expect(phases.map((phase) => phase.kind)).toEqual(['pulling', 'idle']);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['with the content scrolled away from the top', { atTop: false }, [at(0, 0)], at(0, 150)],
    ['with two fingers', {}, [at(0, 0), at(40, 0)], at(0, 150)],
    ['upwards', {}, [at(0, 200)], at(0, 50)],
    ['more sideways than down', {}, [at(0, 0)], at(120, 110)],
  ])('is no pull when the drag starts %s', (_, options, starts, move) => {
    const { gesture, phases, onRefresh } = setUp(options);
    gesture.touchStart(starts);
    expect(gesture.touchMove(move)).toBe(false);
    // Once given up, the drag stays the page's own.
    expect(gesture.touchMove(at(0, 400))).toBe(false);
    gesture.touchEnd();
    expect(phases).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps pulling back up past the start once the pull has begun, and a cancel ends it idle', () => {
    const { gesture, phases, onRefresh } = setUp();
    gesture.touchStart([at(0, 100)]);
    gesture.touchMove(at(0, 150));
    expect(gesture.touchMove(at(0, 80))).toBe(true);
    gesture.touchCancel();
    gesture.touchEnd();
    expect(phases).toEqual([
      { kind: 'pulling', progress: 0.5 },
      { kind: 'pulling', progress: 0 },
      { kind: 'idle' },
    ]);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
