import type { Navigator } from './Navigator';

interface MirroredEntry {
  readonly id: number;
  readonly path: string;
}

/** A closed entry the browser still holds ahead of the current one. */
const CLOSED: MirroredEntry = { id: -1, path: '' };

export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Keeps the browser history in step with a navigator: one history entry per stack entry, the
 * address being the entry's path. The browser's back pops through the navigator's back rules; a
 * back the navigator swallows puts its entry back.
 */
export class HistoryMirror {
  /** What the history holds from the app's first entry up to the current one. */
  private mirrored: MirroredEntry[] = [];
  private traversing = false;
  private handlingBrowserBack = false;
  private readonly session = Math.random().toString(36).slice(2);
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly navigator: Navigator<unknown>,
    private readonly win: HistoryWindow,
    /** The key of the history state's field this mirror marks its entries in. */
    private readonly stateKey: string,
  ) {}

  start(): void {
    if (this.stopListening) return;
    const bottom = this.navigator.routes[0];
    if (!bottom) return;
    this.win.history.replaceState(this.stateAt(0, bottom.id), '', bottom.path);
    this.mirrored = [{ id: bottom.id, path: bottom.path }];
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.win.addEventListener('popstate', onPopState);
    const unsubscribe = this.navigator.subscribe(() => this.sync());
    this.stopListening = () => {
      this.win.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
    this.sync();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private sync(): void {
    if (this.traversing || this.handlingBrowserBack) return;
    const desired = this.navigator.routes.map((route) => ({ id: route.id, path: route.path }));
    let shared = 0;
    while (
      shared < this.mirrored.length &&
      shared < desired.length &&
      this.mirrored[shared]?.id === desired[shared]?.id
    ) {
      shared++;
    }
    const stale = this.mirrored.length - shared;
    // Going back beyond the first stale entry would leave it to be replaced, one traversal at most.
    const stepsBack = shared < desired.length ? stale - 1 : stale;
    if (stepsBack > 0) {
      this.mirrored = this.mirrored.slice(0, this.mirrored.length - stepsBack);
      this.traversing = true;
      this.win.history.go(-stepsBack);
      return;
    }
    if (stale === 1) {
      const entry = desired[shared] as MirroredEntry;
      this.win.history.replaceState(this.stateAt(shared, entry.id), '', entry.path);
      this.mirrored[shared] = entry;
      shared++;
    }
    for (let index = shared; index < desired.length; index++) {
      const entry = desired[index] as MirroredEntry;
      this.win.history.pushState(this.stateAt(index, entry.id), '', entry.path);
      this.mirrored.push(entry);
    }
  }

  private onPopState(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
      this.sync();
      return;
    }
    const index = this.indexIn(state);
    if (index === null) return;
    const current = this.mirrored.length - 1;
    if (index < current) {
      this.mirrored = this.mirrored.slice(0, index + 1);
      this.handlingBrowserBack = true;
      try {
        for (let step = current; step > index; step--) {
          const before = this.navigator.routes.length;
          this.navigator.handleBack();
          if (this.navigator.routes.length >= before) break;
        }
      } finally {
        this.handlingBrowserBack = false;
      }
    } else if (index > current) {
      // Forward into entries the app has closed: step back to the open one.
      while (this.mirrored.length <= index) this.mirrored.push(CLOSED);
    }
    this.sync();
  }

  private stateAt(index: number, id: number): Record<string, unknown> {
    return { [this.stateKey]: { session: this.session, index, id } };
  }

  private indexIn(state: unknown): number | null {
    if (typeof state !== 'object' || state === null) return null;
    const mark = (state as Record<string, unknown>)[this.stateKey];
    if (typeof mark !== 'object' || mark === null) return null;
    const { session, index } = mark as { session?: unknown; index?: unknown };
    return session === this.session && typeof index === 'number' ? index : null;
  }
}
