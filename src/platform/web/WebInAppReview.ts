import type { InAppReviewPort } from '../inAppReview';
import { NotAvailable } from '../NotAvailable';

/** Browsers have no in-app review dialog; the rate prompt hands over to the store page. */
export class WebInAppReview implements InAppReviewPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new NotAvailable('In-app review');
  }
}
