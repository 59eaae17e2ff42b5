import { useEffect, useState } from 'react';

const TICK_MS = 10_000;

/** The current time, renewed often enough that a shown minute is never long out of date. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
