import type { Page } from '@playwright/test';

/**
 * The viewer's picture on screen (the pager's image or canvas whose middle lies in the viewport):
 * the file it shows once loaded (null before), and whether it carries the mark an earlier call
 * with `mark` left on it, which tells that the same element still shows it.
 */
export async function shownPicture(
  page: Page,
  mark = false,
): Promise<{ path: string | null; marked: boolean }> {
  return page.evaluate((mark) => {
    const picture = [
      ...document.querySelectorAll<HTMLElement>('.pswp__img:not(.pswp__img--placeholder)'),
    ].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.x + box.width / 2 > 0 && box.x + box.width / 2 < innerWidth;
    });
    if (picture && mark) picture.dataset.marked = 'true';
    // A canvas names the file drawn on it; an image tells the one it loaded.
    const source =
      picture instanceof HTMLImageElement
        ? picture.complete && picture.naturalWidth > 0
          ? picture.currentSrc
          : undefined
        : picture?.dataset.source;
    return {
      path: source ? new URL(source, location.href).pathname : null,
      marked: picture?.dataset.marked === 'true',
    };
  }, mark);
}

/** The file the viewer's picture on screen shows, null while none has loaded. */
export const shownPicturePath = async (page: Page) => (await shownPicture(page)).path;
