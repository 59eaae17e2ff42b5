import type PhotoSwipe from 'photoswipe';

/** The zoomable pager's library, fetched with the first viewer. */
export async function loadPhotoSwipe(): Promise<typeof PhotoSwipe> {
  const [module] = await Promise.all([import('photoswipe'), import('photoswipe/style.css')]);
  return module.default;
}
