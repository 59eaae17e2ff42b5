import type PhotoSwipe from 'photoswipe';

/**
 * Drops every loaded page except the current one and its two neighbours (their pictures are let
 * go of as the pager hears of each destroyed page). The library keeps five decoded pictures by
 * default.
 */
export function keepNeighboursOnly(pswp: PhotoSwipe): void {
  const loader = pswp.contentLoader;
  for (let index = 0; index < pswp.getNumItems(); index += 1) {
    if (Math.abs(index - pswp.currIndex) <= 1) continue;
    const content = loader.getContentByIndex(index);
    if (!content || content.isAttached || content.hasSlide) continue;
    loader.removeByIndex(index);
    content.destroy();
  }
}
