import type { Browser, Page } from '@playwright/test';
import { decodedPictureCache } from '../tools/chromium/decodedPictureCache.mjs';
import { GALLERY_ROUTES, TOP_PAGE } from './support/dashboardRoutes';
import { expect, openApp, test } from './support/fixtures';
import { animationsSettled } from './support/animationsSettled';
import { touchDrag } from './support/touch';

const VIEWER = '[data-photo-viewer]';
const ROUTE = GALLERY_ROUTES[0]!;
const MB = 1024 * 1024;

async function openGallery(page: Page): Promise<void> {
  await page.locator(`${TOP_PAGE} [data-route="${ROUTE}"]`).first().click();
  for (const index of [0, 1, 2])
    await expect(
      page.locator(`${TOP_PAGE} [data-index="${index}"][data-load="ready"]`),
    ).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await page.locator(TOP_PAGE).getByRole('button', { name: 'Back' }).click();
}

/** The compositor's decoded pictures once what the closed pages held has been collected. */
async function decodedAfterCollection(page: Page, browser: Browser): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return decodedPictureCache(browser);
}

// The compositor keeps every picture it decoded until memory runs short, whatever became of the
// page that showed it; only decodes the page never makes stay out of it.
test.describe('decoded pictures', () => {
  test('a gallery opened again and its viewer swiped through add no decoded picture', async ({
    page,
    appUrl,
    browser,
  }) => {
    await openApp(page, appUrl);
    await openGallery(page);
    await back(page);
    await expect(page.locator(`${TOP_PAGE} [data-route="${ROUTE}"]`).first()).toBeVisible();
    const first = await decodedAfterCollection(page, browser);

    // Its grid again: the same pictures, found where they were decoded the first time.
    await openGallery(page);
    const again = await decodedAfterCollection(page, browser);
    expect((again - first) / MB).toBeLessThan(0.5);

    // Three pages of the viewer, each a picture of several megabytes at this screen's size.
    await page.locator(`${TOP_PAGE} [data-index="0"]`).click();
    await expect(page.locator(`${VIEWER} [data-photo-pager="ready"]`)).toBeVisible();
    await animationsSettled(page);
    for (const next of [2, 3]) {
      await touchDrag(page, { x: 320, y: 400 }, { x: 30, y: 400 }, 8);
      await expect(page.locator(VIEWER)).toHaveAttribute(
        'aria-label',
        new RegExp(`^Picture ${next} of`),
      );
    }
    await back(page);
    await expect(page.locator(VIEWER)).toHaveCount(0);
    const viewed = await decodedAfterCollection(page, browser);
    expect((viewed - again) / MB).toBeLessThan(0.5);
  });
});
