import { useSyncExternalStore } from 'react';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function readSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

const hasWindow = typeof window !== 'undefined';

// Reading the window's size can force a layout, so it is read at load, while the document is
// nearly empty, and then on each resize; never from inside a render or commit.
let current: WindowSize = hasWindow ? readSize() : { width: 0, height: 0 };
if (hasWindow)
  window.addEventListener('resize', () => {
    current = readSize();
  });

const snapshot = (): WindowSize => current;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The window's size; a change re-renders the caller. Drawn ahead of time there is no window (the
 * size is 0 by 0): a caller whose drawing depends on the size gives the size to draw for, a
 * constant, which the render that takes the drawing over sees too; the next render sees the window.
 */
export function useWindowSize(drawnAheadAs?: WindowSize): WindowSize {
  return useSyncExternalStore(subscribe, snapshot, drawnAheadAs ? () => drawnAheadAs : snapshot);
}
