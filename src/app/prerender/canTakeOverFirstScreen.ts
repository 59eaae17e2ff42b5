import type { AppServices } from '../../core/AppServices';

/**
 * Whether the markup in `container` is the first screen as this launch draws it: it was drawn
 * for the browser with only the initial route on the stack, so anywhere else (the phone apps, an
 * address that opens a page over the initial one) the app draws afresh.
 */
export function canTakeOverFirstScreen(container: Element, services: AppServices): boolean {
  const { platform, os, navigator } = services;
  return (
    container.firstElementChild !== null &&
    platform.kind === 'web' &&
    os === 'web' &&
    navigator.routes.length === 1
  );
}
