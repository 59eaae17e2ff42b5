/** The web build's installed copy of the app: kept for offline use, replaced only on the user's word. */
export interface OfflineAppPort {
  /**
   * Starts keeping the app for offline use. `onUpdateReady` is told when a new version has been
   * fetched and waits to take over. Web only: the phone apps keep nothing and never tell.
   */
  start(onUpdateReady: () => void): void;
  /** Hands the page to the waiting version, then reloads it. `NotAvailable` in the phone apps. */
  applyUpdate(): Promise<void>;
}
