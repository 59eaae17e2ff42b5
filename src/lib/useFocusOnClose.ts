import { useEffect, useRef } from 'react';

/**
 * Gives focus back to the returned element when `open` turns false: the control that opened
 * something drawn in place of it (a screen within the page) gets focus again once that has gone.
 */
export function useFocusOnClose<T extends HTMLElement>(open: boolean) {
  const target = useRef<T>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) target.current?.focus();
    wasOpen.current = open;
  }, [open]);
  return target;
}
