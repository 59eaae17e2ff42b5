import { dequal } from 'dequal';

export type CubitListener<S> = (state: S) => void;

/**
 * A holder of one immutable value state. Emitting a state deep-equal to the current one is
 * dropped once anything has been emitted; a notice (`emitNotice`) never is. Nothing is emitted
 * after close().
 */
export abstract class Cubit<S> {
  private current: S;
  private emittedOnce = false;
  private closedFlag = false;
  private readonly listeners = new Set<CubitListener<S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.emittedOnce && dequal(next, this.current)) return;
    this.emitNotice(next);
  }

  /**
   * A state that tells of something that just happened ("wallpaper set", "connection restored"):
   * each one reaches the listeners, also one equal to the current state, since it happened again.
   */
  protected emitNotice(next: S): void {
    if (this.closedFlag) return;
    this.emittedOnce = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}
