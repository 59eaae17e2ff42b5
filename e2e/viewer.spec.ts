import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { touchDrag } from './support/touch';
import { animationsSettled } from './support/animationsSettled';

const gallery = galleryWith(17);
const title = '[data-viewer-title]';

/** The size of the picture on screen: the pager's picture whose centre lies in the viewport. */
async function shownPicture(page: Page) {
  return page.evaluate(() => {
    const images = [
      ...document.querySelectorAll<HTMLElement>('.pswp__img:not(.pswp__img--placeholder)'),
    ];
    const shown = images
      .map((img) => img.getBoundingClientRect())
      .find((r) => r.width > 0 && r.x + r.width / 2 > 0 && r.x + r.width / 2 < innerWidth);
    const pager = document.querySelector('[data-photo-pager]')!.getBoundingClientRect();
    return shown
      ? {
          width: shown.width,
          height: shown.height,
          pagerWidth: pager.width,
          pagerHeight: pager.height,
        }
      : null;
  });
}

const fitted = (p: Awaited<ReturnType<typeof shownPicture>>) =>
  !!p &&
  p.width <= p.pagerWidth + 1 &&
  p.height <= p.pagerHeight + 1 &&
  (Math.abs(p.width - p.pagerWidth) < 1 || Math.abs(p.height - p.pagerHeight) < 1);
const filled = (p: Awaited<ReturnType<typeof shownPicture>>) =>
  !!p && p.width >= p.pagerWidth - 1 && p.height >= p.pagerHeight - 1;

async function openFifth(page: Page, appUrl: string) {
  await openPicture(page, appUrl, gallery.route, 4);
  await expect(page.locator(title)).toHaveText(gallery.titles[4]!);
  await expect.poll(async () => fitted(await shownPicture(page))).toBe(true);
}

const centre = { x: 180, y: 400 };

test.describe('photo viewer', () => {
  test('the fifth tile opens the fifth picture; a swipe shows the next one', async ({
    page,
    appUrl,
  }) => {
    await openFifth(page, appUrl);
    await touchDrag(page, { x: 320, y: 400 }, { x: 30, y: 400 }, 8);
    await expect(page.locator(title)).toHaveText(gallery.titles[5]!);
  });

  test('a tap hides the title bar and buttons on black, a second tap brings them back', async ({
    page,
    appUrl,
  }) => {
    await openFifth(page, appUrl);
    const pager = page.locator('[data-photo-pager]');
    const background = () => pager.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await background()).toBe('rgb(10, 14, 12)');
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(page.locator(title)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect.poll(background).toBe('rgb(0, 0, 0)');
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(page.locator(title)).toHaveText(gallery.titles[4]!);
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect.poll(background).toBe('rgb(10, 14, 12)');
  });

  test('a double tap fills the screen, a second double tap fits the picture again', async ({
    page,
    appUrl,
  }) => {
    await openFifth(page, appUrl);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => filled(await shownPicture(page))).toBe(true);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(async () => fitted(await shownPicture(page))).toBe(true);
    // Two double taps flip nothing: the controls are still up.
    await expect(page.locator(title)).toBeVisible();
  });

  test('the zoom button fills the screen and hides the controls', async ({ page, appUrl }) => {
    await openFifth(page, appUrl);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(page.locator(title)).toHaveCount(0);
    await expect.poll(async () => filled(await shownPicture(page))).toBe(true);
  });

  test('the action column, the heart beside Share, sits bottom-right, 16 from the edges and 8 apart', async ({
    page,
    appUrl,
  }) => {
    await openFifth(page, appUrl);
    await animationsSettled(page);
    const boxes = await Promise.all(
      ['Zoom', 'Share', 'Add to favourites', 'SET AS WALLPAPER'].map((name) =>
        page.getByRole('button', { name }).boundingBox(),
      ),
    );
    const [zoom, share, heart, wallpaper] = boxes.map((b) => b!);
    for (const round of [zoom!, share!, heart!])
      expect([round.width, round.height]).toEqual([56, 56]);
    const pager = (await page.locator('[data-photo-pager]').boundingBox())!;
    for (const box of boxes)
      expect(Math.round(pager.x + pager.width - (box!.x + box!.width))).toBe(16);
    expect(Math.round(pager.y + pager.height - (wallpaper!.y + wallpaper!.height))).toBe(16);
    for (const [above, below] of [
      [zoom!, share!],
      [share!, heart!],
      [heart!, wallpaper!],
    ])
      expect(Math.round(below!.y - (above!.y + above!.height))).toBe(8);
  });

  test('back flies the picture on screen to its tile', async ({ page, appUrl }) => {
    await openFifth(page, appUrl);
    await touchDrag(page, { x: 320, y: 400 }, { x: 30, y: 400 }, 8);
    await expect(page.locator(title)).toHaveText(gallery.titles[5]!);
    await expect.poll(async () => fitted(await shownPicture(page))).toBe(true);
    // Records the flights the engine animates, and which tile carries the landing name.
    const flights = page.evaluate(
      () =>
        new Promise<{ groups: string[]; landing: string | null }>((resolve) => {
          const groups = new Set<string>();
          let landing: string | null = null;
          const started = performance.now();
          const watch = () => {
            for (const animation of document.getAnimations()) {
              const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
              if (pseudo.startsWith('::view-transition-group')) groups.add(pseudo);
            }
            const named = document.querySelector<HTMLElement>(
              '[data-index] img[style*="view-transition-name"]',
            );
            landing ??= named?.closest('[data-index]')?.getAttribute('data-index') ?? null;
            if (performance.now() - started < 1500) requestAnimationFrame(watch);
            else resolve({ groups: [...groups], landing });
          };
          requestAnimationFrame(watch);
        }),
    );
    await page.getByRole('button', { name: 'Back' }).click();
    const { groups, landing } = await flights;
    expect(landing).toBe('5');
    expect(groups).toContain('::view-transition-group(5)');
    await expect(page.locator(title)).toHaveCount(0);
    await expect(page.locator('[data-top-page="true"] [data-index="5"]')).toBeVisible();
  });

  test('back returns to the grid as it was', async ({ page, appUrl }) => {
    await openApp(page, appUrl, gallery.route);
    const grid = page.locator('[data-top-page="true"] [data-gallery-grid]');
    await expect(page.locator('[data-top-page="true"] [data-index]')).toHaveCount(17);
    await grid.evaluate((e) => e.scrollTo(0, 300));
    await page.locator('[data-top-page="true"] [data-index="4"]').click();
    await expect(page.locator(title)).toHaveText(gallery.titles[4]!);
    await page.goBack();
    await expect(page.locator(title)).toHaveCount(0);
    await expect(grid).toBeVisible();
    expect(await grid.evaluate((e) => e.scrollTop)).toBe(300);
    await expect(page).toHaveURL(new RegExp(`${gallery.route}$`));
  });

  test.describe('on iOS', () => {
    test.use({ fakeDevice: { platform: 'ios' } });
    test('the column holds only zoom and share', async ({ page, appUrl }) => {
      await openFifth(page, appUrl);
      await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    });
  });
});
