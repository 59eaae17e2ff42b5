/**
 * The one place ad requests learn whether they may be personalised. This app never asks the user,
 * so every decision is "no".
 */
export class AdPersonalization {
  private resolveFirst: ((personalised: boolean) => void) | null = null;
  // Actions attached before the first decision wait for it instead of a result that never comes.
  private current: Promise<boolean> = new Promise((resolve) => {
    this.resolveFirst = resolve;
  });

  /** The latest decision (personalised ads allowed?). */
  get decision(): Promise<boolean> {
    return this.current;
  }

  /** Replaces the decision with a new one; it always completes with false. */
  requestDecision(): void {
    const next = Promise.resolve(false);
    this.current = next;
    if (this.resolveFirst) {
      this.resolveFirst(false);
      this.resolveFirst = null;
    }
  }

  /** Runs `action` with the decision once it has arrived. */
  whenDecided(action: (personalised: boolean) => void): void {
    void this.current.then(action);
  }
}
