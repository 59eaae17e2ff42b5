import type { InAppReviewPort } from '../inAppReview';

/** Browsers have no in-app review dialog; the rate prompt hands over to the store page. */
export class WebInAppReview implements InAppReviewPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('In-app review is not available on this platform');
  }
}
