import type PhotoSwipe from 'photoswipe';

/**
 * Drops every loaded page except the current one and its two neighbours. The library keeps five
 * decoded originals by default; at 4K that is about 33 MB each.
 */
export function keepNeighboursOnly(pswp: PhotoSwipe): void {
  const loader = pswp.contentLoader;
  for (let index = 0; index < pswp.getNumItems(); index += 1) {
    if (Math.abs(index - pswp.currIndex) <= 1) continue;
    const content = loader.getContentByIndex(index);
    if (!content || content.isAttached || content.hasSlide) continue;
    loader.removeByIndex(index);
    if (content.element instanceof HTMLImageElement) content.element.removeAttribute('src');
    content.destroy();
  }
}
