import type { PagerContent } from './pagerContent';

/**
 * A page laid out before its picture's size was known (a remote picture, or a size that does not
 * match the file) takes the loaded image's own size, so it is never drawn stretched.
 */
export function adoptNaturalSize(content: PagerContent): void {
  const image = content.element;
  if (!(image instanceof HTMLImageElement) || image.naturalWidth === 0) return;
  const { naturalWidth: width, naturalHeight: height } = image;
  if (width === content.width && height === content.height) return;
  content.width = width;
  content.height = height;
  content.data.width = width;
  content.data.height = height;
  const slide = content.slide;
  if (!slide) return;
  slide.width = width;
  slide.height = height;
  slide.calculateSize();
  slide.zoomAndPanToInitial();
  slide.applyCurrentZoomPan();
  slide.updateContentSize(true);
}
