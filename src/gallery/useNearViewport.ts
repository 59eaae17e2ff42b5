import { useEffect, useRef, useState, type RefObject } from 'react';
import type { NearViewport } from './NearViewport';

/** Whether the cell behind the returned ref has come near the visible area; `eager` starts it so. */
export function useNearViewport<T extends Element>(
  nearViewport: NearViewport,
  eager: boolean,
): { readonly ref: RefObject<T | null>; readonly near: boolean } {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(eager);
  useEffect(() => {
    if (near || !ref.current) return undefined;
    return nearViewport.watch(ref.current, () => setNear(true));
  }, [near, nearViewport]);
  return { ref, near };
}
