import type { InAppReviewPort } from '../inAppReview';

export class FakeInAppReview implements InAppReviewPort {
  requestCount = 0;

  constructor(public available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    if (!this.available) throw new Error('In-app review is not available on this platform');
    this.requestCount += 1;
  }
}
