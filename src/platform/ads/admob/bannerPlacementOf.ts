import { isInsideRunningAnimation } from '../../../lib/animationsAround';

/** Where a strip's reserved box is, as the one native banner overlay needs it. */
export type BannerPlacement =
  | { readonly kind: 'offPage' }
  | { readonly kind: 'moving' }
  | { readonly kind: 'covered' }
  | { readonly kind: 'visible'; readonly bottomMargin: number };

/**
 * A box on a covered page (inert), detached or not laid out is off the page. A box inside
 * something that is still animating (a page fading in) is moving: where it ends up is not known
 * yet. A box under a modal
 * (the toolkit hides the rest of the page from assistive technology while a dialog, menu or the
 * drawer is open) or under anything else drawn at its centre is covered. Otherwise the overlay
 * goes `bottomMargin` logical pixels above the bottom safe area, where both plugins anchor it.
 */
export function bannerPlacementOf(host: HTMLElement, safeAreaBottom: number): BannerPlacement {
  if (!host.isConnected || host.closest('[inert]')) return { kind: 'offPage' };
  const box = host.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return { kind: 'offPage' };
  if (isInsideRunningAnimation(host)) return { kind: 'moving' };
  if (host.closest('[aria-hidden="true"]')) return { kind: 'covered' };
  const doc = host.ownerDocument;
  if (typeof doc.elementFromPoint === 'function') {
    const top = doc.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!top || !host.contains(top)) return { kind: 'covered' };
  }
  const viewportBottom = doc.documentElement.clientHeight;
  return {
    kind: 'visible',
    bottomMargin: Math.max(0, Math.round(viewportBottom - box.bottom - safeAreaBottom)),
  };
}
