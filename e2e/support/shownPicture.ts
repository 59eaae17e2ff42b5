import type { Page } from '@playwright/test';

/**
 * The viewer's picture on screen (the pager's image whose middle lies in the viewport): the file
 * it shows once loaded (null before), and whether it carries the mark an earlier call with `mark`
 * left on it, which tells that the same element still shows it.
 */
export async function shownPicture(
  page: Page,
  mark = false,
): Promise<{ path: string | null; marked: boolean }> {
  return page.evaluate((mark) => {
    const image = [
      ...document.querySelectorAll<HTMLImageElement>('.pswp__img:not(.pswp__img--placeholder)'),
    ].find((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.x + box.width / 2 > 0 && box.x + box.width / 2 < innerWidth;
    });
    if (image && mark) image.dataset.marked = 'true';
    return {
      path: image?.complete && image.naturalWidth > 0 ? new URL(image.currentSrc).pathname : null,
      marked: image?.dataset.marked === 'true',
    };
  }, mark);
}

/** The file the viewer's picture on screen shows, null while none has loaded. */
export const shownPicturePath = async (page: Page) => (await shownPicture(page)).path;
