/** The web build's installed copy of the app: kept for offline use, replaced only on the user's word. */
export interface OfflineAppPort {
  /**
   * Starts keeping the app for offline use. `onUpdateReady` is told when a new version has been
   * fetched and waits to take over. Web only: the phone apps keep nothing and never tell.
   */
  start(onUpdateReady: () => void): void;
  /** Hands the page to the waiting version, then reloads it. `NotAvailable` in the phone apps. */
  applyUpdate(): Promise<void>;
  /**
   * Keeps exactly these same-origin pictures (addresses) for offline viewing, fetching those not
   * yet kept and letting go of the rest; a picture that cannot be fetched now is tried again on the
   * next call. Web only: the phone apps have every picture on the device and keep nothing.
   */
  keepPictures(urls: readonly string[]): Promise<void>;
}

/** Where the web build keeps the pictures `keepPictures` names; its service worker answers from it. */
export const KEPT_PICTURES_CACHE = 'kept-pictures';
