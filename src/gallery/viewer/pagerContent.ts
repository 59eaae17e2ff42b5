import type PhotoSwipe from 'photoswipe';

/** One page's content as the pager library holds it. */
export type PagerContent = NonNullable<
  ReturnType<PhotoSwipe['contentLoader']['getContentByIndex']>
>;
