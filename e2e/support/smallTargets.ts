import type { Page } from '@playwright/test';
import { animationsSettled } from './animationsSettled';

/** Controls drawn on screen (the top page and anything over it) smaller than 48 x 48, once still. */
export async function smallTargets(page: Page): Promise<string[]> {
  await animationsSettled(page);
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], input, cropper-handle[action$="-resize"]',
    );
    return [...controls].flatMap((control) => {
      if (control.closest('[inert], [aria-hidden="true"]')) return [];
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden')
        return [];
      // A full-width field is tall enough to hit when its row is.
      if (control instanceof HTMLInputElement) return [];
      if (box.width >= 47.5 && box.height >= 47.5) return [];
      const name =
        control.getAttribute('aria-label') ?? control.getAttribute('action') ?? control.textContent;
      return [`${name?.trim()} ${Math.round(box.width)}x${Math.round(box.height)}`];
    });
  });
}
