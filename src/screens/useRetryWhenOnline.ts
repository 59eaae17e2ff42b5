import { useEffect, useRef } from 'react';
import { useServices } from '../core/AppContext';

/** While `failed` holds, runs `retry` each time the device reports a live connection again. */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const { connectivity } = useServices().platform;
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!failed) return undefined;
    return connectivity.onChange((kind) => {
      if (kind !== 'none') latest.current();
    });
  }, [failed, connectivity]);
}
