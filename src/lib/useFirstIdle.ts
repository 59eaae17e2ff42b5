import { useEffect, useState } from 'react';
import { whenFirstIdle } from './whenFirstIdle';

/** False until the page has loaded and the main thread has first been idle, then true. */
export function useFirstIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let live = true;
    void whenFirstIdle().then(() => {
      if (live) setIdle(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return idle;
}
