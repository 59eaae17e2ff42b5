import type { MouseEvent } from 'react';

/**
 * Drops a tap that lands on a page while its own entrance animation still runs: it was aimed at
 * the page going away (the second tap of a double tap on a tile). Only touch taps: a mouse
 * click needs no such care, and engines without animations never report an entrance.
 */
export function ignoreTapWhileEntering(event: MouseEvent<HTMLElement>): void {
  const page = event.currentTarget;
  if ((event.nativeEvent as PointerEvent).pointerType !== 'touch') return;
  if (typeof page.getAnimations !== 'function') return;
  if (!page.getAnimations().some((animation) => animation.playState === 'running')) return;
  event.preventDefault();
  event.stopPropagation();
}
