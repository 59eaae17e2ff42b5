import { useSyncExternalStore } from 'react';

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let current: WindowSize | undefined;

// Reading the window's size can force a layout, so it is read once and then on each resize,
// never from inside a render or commit.
function snapshot(): WindowSize {
  if (!current) {
    current = readSize();
    window.addEventListener('resize', () => {
      current = readSize();
    });
  }
  return current;
}

function readSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size; a change re-renders the caller. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}
