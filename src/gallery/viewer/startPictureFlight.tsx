import { flushSync } from 'react-dom';
import { pictureTransitionName } from './pictureTransitionName';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void> };
};

/**
 * Runs `navigate` so that picture `index` flies from `source` to where it is drawn afterwards: an
 * element that carries the same name on its own, or the one `target` finds once `navigate` has
 * run. Without View Transitions, or when the user asks for less motion, it just navigates.
 */
export function startPictureFlight(
  source: HTMLElement | null,
  index: number,
  navigate: () => void,
  target?: () => HTMLElement | null,
): void {
  const doc = document as TransitionDocument;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (!source || typeof doc.startViewTransition !== 'function' || reduced) {
    navigate();
    return;
  }
  const name = pictureTransitionName(index);
  // Only the two ends of a flight carry the name, so covered pages never hold a duplicate.
  source.style.setProperty('view-transition-name', name);
  let landing: HTMLElement | null = null;
  const flight = doc.startViewTransition(() => {
    source.style.removeProperty('view-transition-name');
    flushSync(navigate);
    landing = target?.() ?? null;
    landing?.style.setProperty('view-transition-name', name);
  });
  const land = () => landing?.style.removeProperty('view-transition-name');
  flight.finished.then(land, land);
}
