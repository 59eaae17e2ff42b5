import type { NavigatorObserver, NavigatorRoute } from './Navigator';

export interface FocusKeeperOptions {
  /** The element a page entry is drawn in, or null while it is not drawn. */
  readonly layerOf: (routeId: number) => HTMLElement | null;
  /** Where a page's focus starts, searched inside its layer (its heading, say). */
  readonly headingSelector: string;
  /** Tells assistive technology the title of the page now on top. */
  readonly announce: (title: string) => void;
}

type Pending =
  | { readonly kind: 'push'; readonly route: NavigatorRoute<unknown> }
  | {
      readonly kind: 'pop';
      readonly opener: HTMLElement | null;
      readonly top: number;
      readonly announce: boolean;
    };

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keeps keyboard focus where a person expects it across stack changes: a pushed page starts at its
 * heading, a pop returns to the control that opened the popped entry. Record happens as the stack
 * changes (before the covered page turns inert and drops its focus); `settle` runs once drawn.
 */
export class FocusKeeper implements NavigatorObserver<unknown> {
  private readonly openers = new Map<number, HTMLElement>();
  private pending: Pending | null = null;

  constructor(private readonly options: FocusKeeperOptions) {}

  didPush(route: NavigatorRoute<unknown>): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body)
      this.openers.set(route.id, active);
    // A dialog takes focus itself; a page is focused once drawn.
    this.pending = route.kind === 'page' ? { kind: 'push', route } : null;
    // Left now, the opener's blur names no element of the new page: a button that keeps its last
    // blur (in a state update pending until it next draws) would keep that page alive after it closed.
    if (route.kind === 'page' && active instanceof HTMLElement) active.blur();
  }

  didPop(route: NavigatorRoute<unknown>, previous: NavigatorRoute<unknown> | null): void {
    this.pending = {
      kind: 'pop',
      opener: this.takeOpener(route),
      top: previous?.id ?? -1,
      // Closing a dialog uncovers the same page: nothing new to announce.
      announce: route.kind === 'page',
    };
  }

  didRemove(route: NavigatorRoute<unknown>): void {
    this.openers.delete(route.id);
  }

  /** Moves focus for the last stack change, after the new stack has been drawn. */
  settle(topPageId: number): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) return;
    if (pending.kind === 'push') {
      this.focusStartOf(pending.route.id);
      this.announceTitleOf(pending.route.id);
      return;
    }
    if (pending.opener && isReachable(pending.opener)) pending.opener.focus();
    else if (pending.top === topPageId) this.focusStartOf(topPageId);
    if (pending.announce && pending.top === topPageId) this.announceTitleOf(topPageId);
  }

  private focusStartOf(routeId: number): void {
    const layer = this.options.layerOf(routeId);
    if (!layer) return;
    const heading = layer.querySelector<HTMLElement>(this.options.headingSelector);
    const target = heading ?? layer.querySelector<HTMLElement>(FOCUSABLE) ?? layer;
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex'))
      target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }

  private announceTitleOf(routeId: number): void {
    const heading = this.options
      .layerOf(routeId)
      ?.querySelector<HTMLElement>(this.options.headingSelector);
    const title = heading?.textContent?.trim();
    if (title) this.options.announce(title);
  }

  private takeOpener(route: NavigatorRoute<unknown>): HTMLElement | null {
    const opener = this.openers.get(route.id) ?? null;
    this.openers.delete(route.id);
    return opener;
  }
}

function isReachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}
