import type PhotoSwipe from 'photoswipe';

type Content = NonNullable<ReturnType<PhotoSwipe['contentLoader']['getContentByIndex']>>;

/**
 * A page laid out before its picture's size was known (a remote picture, or a size that does not
 * match the file) takes the loaded image's own size, so it is never drawn stretched.
 */
export function adoptNaturalSize(content: Content): void {
  const image = content.element;
  if (!(image instanceof HTMLImageElement) || image.naturalWidth === 0) return;
  // A picture with sized copies came with its size; the browser gives a copy's size scaled to
  // the width the page is drawn at, not the picture's.
  if (image.hasAttribute('srcset')) return;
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
