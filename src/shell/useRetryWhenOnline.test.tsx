import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { AppContextProvider } from '../core/AppContext';
import type { ConnectionKind } from '../platform/connectivity';
import { createFakePlatform } from '../platform/testing/createFakePlatform';
import { createTestServices } from '../testing/createTestServices';
import { useRetryWhenOnline } from './useRetryWhenOnline';

/**
 * A picture that failed while the device reported `kind`. Each retry starts a load, which clears
 * the failure unless `batched` (the next failure lands before a render shows the load); the test
 * then fails it again.
 */
function setUp({ batched = false, kind = 'none' as ConnectionKind } = {}) {
  const platform = createFakePlatform();
  platform.connectivity.kind = kind;
  let retries = 0;
  let setFailure!: (next: (failure: number | null) => number | null) => void;
  function Picture() {
    const [failure, set] = useState<number | null>(1);
    setFailure = set;
    useRetryWhenOnline(failure, () => {
      retries += 1;
      if (!batched) set(null);
    });
    return null;
  }
  render(
    <AppContextProvider services={createTestServices({ platform })}>
      <Picture />
    </AppContextProvider>,
  );
  return {
    report: (kind: 'none' | 'wifi') =>
      act(() => {
        platform.connectivity.emit(kind);
      }),
    failAgain: () =>
      act(() => {
        setFailure(() => retries + 1);
      }),
    wait: (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      }),
    retries: () => retries,
  };
}

/** Lets the answer about the connection arrive. */
const settle = () => act(async () => {});

describe('useRetryWhenOnline', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the device reported no connection', false],
    ['its report of a live one was overtaken by one of none', true],
  ])(
    'tries again when a live connection is reported, not before, when %s',
    async (_, overtaken) => {
      const picture = setUp({ kind: overtaken ? 'wifi' : 'none' });
      picture.report('none');
      await settle();
      picture.wait(60_000);
      expect(picture.retries()).toBe(0);
      picture.report('wifi');
      expect(picture.retries()).toBe(1);
    },
  );

  it('follows a failure on a connection the device calls live, with no report to come, with the same pauses', async () => {
    const picture = setUp({ kind: 'mobile' });
    await settle();
    const seen: number[] = [];
    for (const pause of [1000, 3000, 10_000, 60_000]) {
      picture.wait(pause - 1);
      seen.push(picture.retries());
      picture.wait(1);
      picture.failAgain();
    }
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(picture.retries()).toBe(3);
  });

  it.each([
    ['with a render between', false],
    ['when the failures come before a render', true],
  ])(
    'follows a try that failed after the connection came back with a few ever longer pauses, %s',
    (_, batched) => {
      const picture = setUp({ batched });
      picture.report('wifi');
      const seen: number[] = [];
      for (const pause of [1000, 3000, 10_000, 60_000]) {
        picture.failAgain();
        picture.wait(pause - 1);
        seen.push(picture.retries());
        picture.wait(1);
      }
      expect(seen).toEqual([1, 2, 3, 4]);
      expect(picture.retries()).toBe(4);
    },
  );

  it('makes no follow-up once the connection is reported gone', () => {
    const picture = setUp();
    picture.report('wifi');
    picture.failAgain();
    picture.report('none');
    picture.wait(60_000);
    expect(picture.retries()).toBe(1);
  });
});
