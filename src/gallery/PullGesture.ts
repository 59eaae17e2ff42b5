/** `progress` runs from 0 to 1 (armed) while the finger pulls. */
export type PullPhase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly progress: number }
  | { readonly kind: 'refreshing' };

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

export interface PullGestureDeps {
  /** Whether the content is scrolled to its top edge. */
  readonly isAtTop: () => boolean;
  /** How far the finger must pull to arm the refresh. */
  readonly armDistance: () => number;
  readonly onRefresh: () => Promise<void>;
  readonly onPhase: (phase: PullPhase) => void;
}

/**
 * Pull-to-refresh as a state machine over touch events: a single-finger drag downwards that starts
 * with the content at its top edge pulls; released at the arming distance or beyond, it refreshes.
 */
export class PullGesture {
  private start: TouchPoint | null = null;
  private distance = 0;
  private refreshing = false;

  constructor(private readonly deps: PullGestureDeps) {}

  /** `touches` are all the fingers now down. */
  touchStart(touches: readonly TouchPoint[]): void {
    const touch = touches[0];
    // Only a drag that begins with the content at its top edge may refresh.
    this.start =
      touches.length === 1 && touch && this.deps.isAtTop() && !this.refreshing ? touch : null;
    this.distance = 0;
  }

  /** True when the move belongs to the pull, so the page must not scroll with it. */
  touchMove(touch: TouchPoint | undefined): boolean {
    const start = this.start;
    if (!start || !touch) return false;
    const dy = touch.y - start.y;
    if (
      this.distance === 0 &&
      (dy <= 0 || Math.abs(touch.x - start.x) > dy || !this.deps.isAtTop())
    ) {
      this.start = null;
      return false;
    }
    this.distance = Math.max(0, dy);
    const progress = Math.min(1, this.distance / Math.max(1, this.deps.armDistance()));
    this.deps.onPhase({ kind: 'pulling', progress });
    return true;
  }

  touchEnd(): void {
    if (!this.start) return;
    const armed = this.distance > 0 && this.distance >= this.deps.armDistance();
    this.reset();
    if (!armed) {
      this.deps.onPhase({ kind: 'idle' });
      return;
    }
    this.refreshing = true;
    this.deps.onPhase({ kind: 'refreshing' });
    void this.deps.onRefresh().finally(() => {
      this.refreshing = false;
      this.deps.onPhase({ kind: 'idle' });
    });
  }

  touchCancel(): void {
    if (this.start) this.deps.onPhase({ kind: 'idle' });
    this.reset();
  }

  private reset(): void {
    this.start = null;
    this.distance = 0;
  }
}
