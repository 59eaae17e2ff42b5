import type { AnalyticsPort } from '../analytics';

/** No analytics vendor is chosen yet, so the user id goes nowhere. */
export class NoopAnalytics implements AnalyticsPort {
  async setUserId(_id: string): Promise<void> {}
}
