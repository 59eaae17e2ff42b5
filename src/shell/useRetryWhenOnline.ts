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
 *
 * A failure while the device says it is connected is followed by no report of the connection
 * coming back (a connection without traffic, or an engine that missed the change): it counts as a
 * try on a live connection and is made again after the same pauses.
 */
export function useRetryWhenOnline(failure: unknown, retry: () => void): void {
  const { connectivity } = useServices().platform;
  const tryNow = useEffectEvent(retry);
  // Tries on a live connection since it was last known to be one; null while it is not known.
  const triesSinceBack = useRef<number | null>(null);
  useEffect(() => {
    if (failure === null) return undefined;
    let followUp: ReturnType<typeof setTimeout> | undefined;
    // An answer about the connection that a report has overtaken, or that comes after the end, is stale.
    let stale = false;
    const tryAgain = () => {
      triesSinceBack.current = (triesSinceBack.current ?? 0) + 1;
      tryNow();
    };
    const followUpAfter = (tries: number) => {
      const pause = FOLLOW_UP_PAUSES_MS[tries - 1];
      if (pause !== undefined) followUp = setTimeout(tryAgain, pause);
    };
    if (triesSinceBack.current === null) {
      connectivity.currentKind().then(
        (kind) => {
          if (stale || kind === 'none') return;
          triesSinceBack.current = 1;
          followUpAfter(1);
        },
        // Not known: the next report decides.
        () => {},
      );
    } else {
      followUpAfter(triesSinceBack.current);
    }
    const unsubscribe = connectivity.onChange((kind) => {
      stale = true;
      clearTimeout(followUp);
      triesSinceBack.current = kind === 'none' ? null : 0;
      if (kind !== 'none') tryAgain();
    });
    return () => {
      stale = true;
      clearTimeout(followUp);
      unsubscribe();
    };
  }, [failure, connectivity]);
}
