/** Opens http(s) addresses in the default browser; other schemes are refused. */
export interface UrlLauncherPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
