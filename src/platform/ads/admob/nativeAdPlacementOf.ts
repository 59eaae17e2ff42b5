import type { NativeAdRect } from '../nativeAds/definitions';

export interface ViewportInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Where a shown native ad goes: its host's box, drawn only inside the clip. */
export interface NativeAdBoxes {
  readonly box: NativeAdRect;
  readonly clip: NativeAdRect;
}

function rectOf(element: Element): NativeAdRect {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

function intersect(a: NativeAdRect, b: NativeAdRect): NativeAdRect | null {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  if (right <= left || bottom <= top) return null;
  return { left, top, width: right - left, height: bottom - top };
}

/** Hundredths of a pixel are finer than any screen, and keep unchanged layouts equal. */
function rounded(rect: NativeAdRect): NativeAdRect {
  const r = (value: number) => Math.round(value * 100) / 100;
  return { left: r(rect.left), top: r(rect.top), width: r(rect.width), height: r(rect.height) };
}

/**
 * Whether anything of the page is drawn over the visible part of the host (a message bar, which
 * spans the middle). Only the middle line is tried: a card's rounded corners clip its own content,
 * and the drawer's invisible edge-swipe strip lies along the screen's side.
 */
function isCovered(host: HTMLElement, visible: NativeAdRect): boolean {
  const doc = host.ownerDocument;
  if (typeof doc.elementFromPoint !== 'function') return false;
  const inset = Math.min(2, visible.height / 2);
  const x = visible.left + visible.width / 2;
  const ys = [
    visible.top + inset,
    visible.top + visible.height / 2,
    visible.top + visible.height - inset,
  ];
  return ys.some((y) => {
    const topmost = doc.elementFromPoint(x, y);
    return !topmost || !host.contains(topmost);
  });
}

/**
 * A native view is drawn over the whole web page, so it goes only where the page shows the
 * host: inside its scrolling area and the safe area (never under the status bar, the header's
 * colour over it, or the banner strip below the scroller). A host on a covered page (inert),
 * under a modal (the toolkit hides the rest of the page from assistive technology while a
 * dialog, menu or the drawer is open), under anything else drawn over it, or scrolled out of
 * its area is not shown.
 */
export function nativeAdPlacementOf(
  host: HTMLElement,
  scroller: Element | null,
  insets: ViewportInsets,
): NativeAdBoxes | null {
  if (!host.isConnected || host.closest('[inert], [aria-hidden="true"]')) return null;
  const box = rectOf(host);
  if (box.width === 0 || box.height === 0) return null;
  const root = host.ownerDocument.documentElement;
  const safe: NativeAdRect = {
    left: insets.left,
    top: insets.top,
    width: root.clientWidth - insets.left - insets.right,
    height: root.clientHeight - insets.top - insets.bottom,
  };
  const clip = scroller ? intersect(rectOf(scroller), safe) : safe;
  const visible = clip && intersect(box, clip);
  if (!clip || !visible || isCovered(host, visible)) return null;
  return { box: rounded(box), clip: rounded(clip) };
}

/** The nearest ancestor that scrolls vertically, or nothing when the page itself scrolls. */
export function scrollingAncestorOf(host: HTMLElement): Element | null {
  const view = host.ownerDocument.defaultView;
  for (let node = host.parentElement; node; node = node.parentElement) {
    const overflow = view?.getComputedStyle(node).overflowY;
    if (overflow === 'scroll' || overflow === 'auto') return node;
  }
  return null;
}
