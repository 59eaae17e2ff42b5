import { describe, expect, it, vi } from 'vitest';
import { runGuarded } from './runGuarded';

const failure = new Error('step failed');

describe('runGuarded', () => {
  it.each<[string, () => number, number | undefined, Error[]]>([
    ['a value', () => 7, 7, []],
    [
      'a throw',
      () => {
        throw failure;
      },
      undefined,
      [failure],
    ],
  ])('with %s answers the result and reports only a failure', (_, step, result, reported) => {
    const onError = vi.fn(async (_error: unknown) => {});
    expect(runGuarded(step, onError)).toBe(result);
    expect(onError.mock.calls.map(([error]) => error)).toEqual(reported);
  });

  it.each<[string, () => Promise<number>, number | undefined, Error[]]>([
    ['a resolved step', () => Promise.resolve(7), 7, []],
    ['a rejected step', () => Promise.reject(failure), undefined, [failure]],
  ])(
    'with %s settles with the result and reports only a failure',
    async (_, step, result, reported) => {
      const onError = vi.fn(async (_error: unknown) => {});
      await expect(runGuarded(step, onError)).resolves.toBe(result);
      expect(onError.mock.calls.map(([error]) => error)).toEqual(reported);
    },
  );
});
