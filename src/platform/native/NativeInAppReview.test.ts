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

  it('is not available on Android, which hands over to the store page', async () => {
    const review = new NativeInAppReview('android');
    await expect(review.isAvailable()).resolves.toBe(false);
    await expect(review.requestReview()).rejects.toThrow('not available on this platform');
    expect(plugins.review.requestReview).not.toHaveBeenCalled();
  });
});
