/** The analytics vendor (none chosen yet: the adapter does nothing). */
export interface AnalyticsPort {
  /** Ties later events to the configured user id. */
  setUserId(id: string): Promise<void>;
}
