import { useEffect, useEffectEvent, useRef } from 'react';
import { useServices } from '../core/AppContext';

// The connection is often reported back before it carries traffic: a try that fails soon after
// is made again after these pauses.
const FOLLOW_UP_PAUSES_MS = [1000, 3000, 10_000];

/**
 * While something has failed, runs `retry` each time the device reports a live connection again.
 * `failure` stands for the failure at hand, a new value for each new one (a try's number, the
 * set of failed pages), so that a try that fails again is seen even when no render fell between;
 * null while nothing has failed.
 */
export function useRetryWhenOnline(failure: unknown, retry: () => void): void {
  const { connectivity } = useServices().platform;
  const tryNow = useEffectEvent(retry);
  // Tries since the connection was last reported back; null while it has not been.
  const triesSinceBack = useRef<number | null>(null);
  useEffect(() => {
    if (failure === null) return undefined;
    const tryAgain = () => {
      triesSinceBack.current = (triesSinceBack.current ?? 0) + 1;
      tryNow();
    };
    const tries = triesSinceBack.current;
    const pause = tries === null ? undefined : FOLLOW_UP_PAUSES_MS[tries - 1];
    const followUp = pause === undefined ? undefined : setTimeout(tryAgain, pause);
    const unsubscribe = connectivity.onChange((kind) => {
      clearTimeout(followUp);
      triesSinceBack.current = kind === 'none' ? null : 0;
      if (kind !== 'none') tryAgain();
    });
    return () => {
      clearTimeout(followUp);
      unsubscribe();
    };
  }, [failure, connectivity]);
}
