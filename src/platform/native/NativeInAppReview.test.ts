import { NotAvailable } from '../NotAvailable';
import { WebInAppReview } from '../web/WebInAppReview';
import { NativeInAppReview } from './NativeInAppReview';

const plugins = vi.hoisted(() => ({ review: { requestReview: vi.fn(async () => {}) } }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: plugins.review }));

describe('NativeInAppReview', () => {
  beforeEach(() => vi.clearAllMocks());

  it('asks the system for the review dialog on iOS', async () => {
    const review = new NativeInAppReview('ios');
    await expect(review.isAvailable()).resolves.toBe(true);
    await review.requestReview();
    expect(plugins.review.requestReview).toHaveBeenCalledWith();
  });

  it.each([
    ['Android', new NativeInAppReview('android')],
    ['the web', new WebInAppReview()],
  ])('is not available on %s, which hands over to the store page', async (_, review) => {
    await expect(review.isAvailable()).resolves.toBe(false);
    const failure = await review.requestReview().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotAvailable);
    expect(failure).toMatchObject({
      facility: 'In-app review',
      message: 'In-app review is not available on this platform',
    });
    expect(plugins.review.requestReview).not.toHaveBeenCalled();
  });
});
