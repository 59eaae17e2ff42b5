import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { AppServices } from '../core/AppServices';
import { appTree } from './appTree';
import { canTakeOverFirstScreen } from './prerender/canTakeOverFirstScreen';

/**
 * Renders the root into #root; the launch screen goes once the first frame is on screen. Where
 * the page already holds the first screen drawn at build time, the app takes that drawing over
 * instead of drawing it again.
 */
export function mountRoot(services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // As a transition the first render (or the taking over) yields to the browser every few
  // milliseconds instead of holding the main thread until the whole tree is done.
  if (canTakeOverFirstScreen(container, services)) {
    startTransition(() => void hydrateRoot(container, appTree(services)));
    return;
  }
  const root = createRoot(container);
  // Any drawing already in #root stays on screen until the new tree replaces it.
  startTransition(() => root.render(appTree(services)));
}
