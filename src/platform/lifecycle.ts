export type LifecycleState = 'resumed' | 'inactive' | 'paused';

/** App lifecycle and the system back action. */
export interface LifecyclePort {
  /** Reports each move between resumed, inactive and paused; returns the unsubscribe. */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** Android's back button; the web adapter never fires it (browser back goes through history). */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android); does nothing on the web. */
  exitApp(): Promise<void>;
}
