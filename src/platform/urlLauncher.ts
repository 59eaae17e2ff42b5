/** Opens http(s) addresses in the default browser; other schemes are refused. */
export interface UrlLauncherPort {
  /** Whether an app (the browser, or the store app for its address) can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects for a non-http(s) address, and on a device when no app opened it. */
  open(url: string): Promise<void>;
}
