import type { Locator, Page } from '@playwright/test';
import { DASHBOARD_ROUTE, GALLERY_ROUTES, TOP_PAGE } from './support/dashboardRoutes';
import { animationsSettled } from './support/animationsSettled';
import { expect, openApp, test } from './support/fixtures';

const GALLERY = GALLERY_ROUTES[0]!;
const stackPaths = (page: Page) =>
  page
    .locator('[data-route-path]')
    .evaluateAll((pages) => pages.map((entry) => entry.getAttribute('data-route-path')));

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** Two clicks in one task: both arrive before the app can render in between. */
async function clickTwiceAtOnce(target: Locator): Promise<void> {
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

const OPENERS: readonly [string, (page: Page) => Promise<Locator>][] = [
  ['a dashboard tile', async (page) => page.locator(`${TOP_PAGE} [data-route="${GALLERY}"]`)],
  [
    'a drawer row',
    async (page) => {
      await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
      return drawer(page).locator(`[data-route="${GALLERY}"]`);
    },
  ],
  [
    'a search result',
    async (page) => {
      await page.locator(TOP_PAGE).getByRole('button', { name: 'Search' }).click();
      await page.locator(TOP_PAGE).getByRole('textbox', { name: 'Search text' }).fill('gallery');
      return page.locator(`${TOP_PAGE} [data-testid="search-results"] [data-route="${GALLERY}"]`);
    },
  ],
];

test.describe('taps that race the app', () => {
  for (const [name, opener] of OPENERS) {
    test(`two taps on ${name} before the next render open the gallery once`, async ({
      page,
      appUrl,
    }) => {
      await openApp(page, appUrl);
      await clickTwiceAtOnce(await opener(page));
      await expect(page.locator(TOP_PAGE)).toHaveAttribute('data-route-path', GALLERY);
      await page.waitForTimeout(500);
      expect(await stackPaths(page)).toEqual([DASHBOARD_ROUTE, GALLERY]);
      await page.goBack();
      await expect(page).toHaveURL((url) => url.pathname === DASHBOARD_ROUTE);
    });
  }

  test('two taps on a picture before the next render open one viewer, without an error', async ({
    page,
    appUrl,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page, appUrl, GALLERY);
    await clickTwiceAtOnce(page.locator(`${TOP_PAGE} [data-index="0"]`));
    await expect(page.locator(`${TOP_PAGE} [data-photo-viewer]`)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('[data-photo-viewer]')).toHaveCount(1);
    expect(await stackPaths(page)).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test('a double tap on a dashboard tile opens the gallery and not the picture under the finger', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await animationsSettled(page);
    // Entrances a tenth as fast, so the second tap surely lands while the gallery comes in.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const box = (await page.locator(`${TOP_PAGE} [data-route="${GALLERY}"]`).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(at.x, at.y);
    await expect(page.locator(TOP_PAGE)).toHaveAttribute('data-route-path', GALLERY);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await animationsSettled(page);
    await expect(page.locator('[data-photo-viewer]')).toHaveCount(0);
    expect(await stackPaths(page)).toEqual([DASHBOARD_ROUTE, GALLERY]);
  });

  test('a back right after a picture tap cancels the opening and keeps the gallery', async ({
    page,
    appUrl,
  }) => {
    // The viewer's code is held back, so the back surely comes while the opening waits for it
    // (a back that the browser resolves after the viewer has landed is another case).
    const heldCode: (() => void)[] = [];
    let holding = true;
    await page.route('**/assets/PhotoViewerScreen-*.js', (route) => {
      if (holding) heldCode.push(() => void route.continue());
      else void route.continue();
    });
    await openApp(page, appUrl);
    await page.locator(`${TOP_PAGE} [data-route="${GALLERY}"]`).click();
    const tile = page.locator(`${TOP_PAGE} [data-index="0"]`);
    await expect(tile).toBeVisible();
    await tile.evaluate((element: HTMLElement) => {
      // Listening after the app, so the mark is set once the app has handled the back; the
      // browser delivers a back when it can, which on a busy machine may be long after.
      addEventListener('popstate', () => (document.body.dataset.backHandled = 'true'), {
        once: true,
      });
      element.click();
      setTimeout(() => history.back(), 5);
    });
    await expect(page.locator('body')).toHaveAttribute('data-back-handled', 'true');
    expect(await stackPaths(page)).toEqual([DASHBOARD_ROUTE, GALLERY]);
    await expect(page).toHaveURL((url) => url.pathname === GALLERY);

    // A second tap waits for the same code behind the cancelled opening, which therefore has
    // landed or not by the time this one shows its viewer: a second viewer would be there.
    await tile.click();
    await expect.poll(() => heldCode.length).toBeGreaterThan(0);
    holding = false;
    for (const release of heldCode.splice(0)) release();
    await expect(page.locator(`${TOP_PAGE} [data-photo-viewer]`)).toBeVisible();
    await expect(page.locator('[data-photo-viewer]')).toHaveCount(1);
    expect(await stackPaths(page)).toEqual([DASHBOARD_ROUTE, GALLERY, GALLERY]);
    await page.goBack();
    await expect(page.locator('[data-photo-viewer]')).toHaveCount(0);
    expect(await stackPaths(page)).toEqual([DASHBOARD_ROUTE, GALLERY]);
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === DASHBOARD_ROUTE);
    await expect.poll(() => stackPaths(page)).toEqual([DASHBOARD_ROUTE]);
  });

  test.describe('the browser back on the first page', () => {
    const OPEN: readonly [string, (page: Page) => Promise<Locator>][] = [
      [
        'drawer',
        async (page) => {
          await page
            .locator(TOP_PAGE)
            .getByRole('button', { name: 'Open navigation menu' })
            .click();
          return drawer(page);
        },
      ],
      [
        'search bar',
        async (page) => {
          await page.locator(TOP_PAGE).getByRole('button', { name: 'Search' }).click();
          return page.locator(TOP_PAGE).getByRole('textbox', { name: 'Search text' });
        },
      ],
    ];
    for (const [name, open] of OPEN) {
      test(`closes an open ${name} and stays in the app`, async ({ page, appUrl }) => {
        await openApp(page, appUrl);
        const opened = await open(page);
        await expect(opened).toBeVisible();
        await page.goBack();
        await expect(opened).toBeHidden();
        await expect(page).toHaveURL((url) => url.pathname === DASHBOARD_ROUTE);
        await expect(page.locator(`${TOP_PAGE} [data-testid="dashboard-grid"]`)).toBeVisible();
      });
    }
  });
});
