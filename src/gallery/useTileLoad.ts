import { useState, type SyntheticEvent } from 'react';
import { keepShownPicture } from '../lib/keepShownPicture';
import { useRetryWhenOnline } from '../shell/useRetryWhenOnline';

export type TileLoad = 'loading' | 'ready' | 'failed';

export interface TileLoadState {
  readonly load: TileLoad;
  /** The key of the picture element: a new element for each try. */
  readonly attempt: number;
  /** The spinner has faded out and is taken away. */
  readonly spinnerGone: boolean;
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError: () => void;
  readonly onSpinnerGone: () => void;
}

/** A tile picture's load, tried again each time the connection comes back after it failed. */
export function useTileLoad(): TileLoadState {
  const [load, setLoad] = useState<TileLoad>('loading');
  const [spinnerGone, setSpinnerGone] = useState(false);
  // A new element for each try: the browser does not ask again for a source that failed in place.
  const [attempt, setAttempt] = useState(0);
  useRetryWhenOnline(load === 'failed' ? attempt : null, () => {
    setLoad('loading');
    setSpinnerGone(false);
    setAttempt((count) => count + 1);
  });
  return {
    load,
    attempt,
    spinnerGone,
    onLoad: (event) => {
      const element = event.currentTarget;
      keepShownPicture(element);
      const ready = () => setLoad('ready');
      // Shown once decoded, so the fade never starts on a half-painted picture.
      const decoded = 'decode' in element ? element.decode() : Promise.resolve();
      decoded.then(ready, ready);
    },
    onError: () => setLoad('failed'),
    onSpinnerGone: () => setSpinnerGone(true),
  };
}
