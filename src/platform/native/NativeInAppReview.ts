import { InAppReview } from '@capacitor-community/in-app-review';
import type { InAppReviewPort } from '../inAppReview';
import { NotAvailable } from '../NotAvailable';

/** The system review dialog on iOS; Android hands over to the store page instead. */
export class NativeInAppReview implements InAppReviewPort {
  constructor(private readonly platform: 'android' | 'ios') {}

  async isAvailable(): Promise<boolean> {
    return this.platform === 'ios';
  }

  async requestReview(): Promise<void> {
    if (this.platform !== 'ios') throw new NotAvailable('In-app review');
    await InAppReview.requestReview();
  }
}
