/** The platform's in-app review dialog (iOS). */
export interface InAppReviewPort {
  /** True only where `requestReview` can show the system's dialog (iOS). */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show its review dialog; rejects with `NotAvailable` elsewhere. */
  requestReview(): Promise<void>;
}
