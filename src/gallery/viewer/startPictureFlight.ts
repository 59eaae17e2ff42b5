import { flushSync } from 'react-dom';
import { pictureTransitionName } from './pictureTransitionName';

type TransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/**
 * Runs `navigate` so that the picture flies from `source` to the page that carries the same name.
 * Without View Transitions, or when the user asks for less motion, it just navigates.
 */
export function startPictureFlight(
  source: HTMLElement | null,
  index: number,
  navigate: () => void,
): void {
  const doc = document as TransitionDocument;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (!source || typeof doc.startViewTransition !== 'function' || reduced) {
    navigate();
    return;
  }
  // Only the flying tile carries the name, so covered grids never hold a duplicate.
  source.style.setProperty('view-transition-name', pictureTransitionName(index));
  doc.startViewTransition(() => {
    source.style.removeProperty('view-transition-name');
    flushSync(navigate);
  });
}
