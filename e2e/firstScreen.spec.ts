import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTES, TOP_PAGE } from './support/dashboardRoutes';

test.describe('first screen drawn at build time', () => {
  test('shows the dashboard before any script has run, but not under an address of another page', async ({
    page,
    appUrl,
  }) => {
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto(appUrl);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('#root [data-route]').first()).toBeVisible();
    await expect(page.locator('#root img').first()).toHaveJSProperty('complete', true);
    // Not the app yet: nothing may treat the drawing as mounted.
    await expect(page.locator('[data-app-ready]')).toHaveCount(0);

    await page.goto(`${appUrl}${GALLERY_ROUTES[0]}`);
    await expect(page.locator('#root')).toBeEmpty();
  });

  test('the app takes the drawing over instead of drawing the dashboard again', async ({
    page,
    appUrl,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && /hydrat|#41[89]|#42[35]/i.test(message.text()))
        errors.push(message.text());
    });
    // The first picture element the page's own markup made, before the app's script runs.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        const drawn = document.querySelector('#root img');
        if (!drawn) return;
        (window as unknown as { drawnPicture: Element }).drawnPicture = drawn;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, appUrl);
    const sameElement = await page.evaluate(
      () =>
        document.querySelector('#root img') ===
        (window as unknown as { drawnPicture?: Element }).drawnPicture,
    );
    expect(sameElement).toBe(true);
    expect(errors).toEqual([]);
    await page.locator(`${TOP_PAGE} [data-route="${GALLERY_ROUTES[1]}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTES[1]}$`));
  });

  test('the app starts once the first screen shows its pictures', async ({ page, appUrl }) => {
    const held: (() => void)[] = [];
    await page.route('**/thumbnails/**', (route) => {
      held.push(() => void route.continue());
    });
    let entryRequested = false;
    page.on('request', (request) => {
      if (/\/assets\/index-[^/]+\.js$/.test(request.url())) entryRequested = true;
    });
    await page.goto(appUrl, { waitUntil: 'domcontentloaded' });
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Long enough for a script started with the first frame to have been asked for.
    await page.waitForTimeout(300);
    expect(entryRequested).toBe(false);
    for (const release of held.splice(0)) release();
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
  });
});

// How each dashboard cover loads, in grid order: "high", "eager" or "lazy".
function coverLoading(page: Page, dashboard = TOP_PAGE): Promise<string[]> {
  return page
    .locator(`#root ${dashboard} [data-route] img`)
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) =>
        image.getAttribute('fetchpriority') === 'high' ? 'high' : image.loading,
      ),
    );
}

const FIRST_THREE = ['high', 'eager', 'eager', 'lazy', 'lazy', 'lazy', 'lazy'];

test.describe("the first screen's covers", () => {
  test('load at once, the largest first, as drawn and once the app has taken over', async ({
    page,
    appUrl,
  }) => {
    await page.route('**/assets/*.js', (route) => route.abort());
    await page.goto(appUrl);
    await expect(page.locator('#root [data-route]').first()).toBeVisible();
    expect(await coverLoading(page)).toEqual(FIRST_THREE);

    await page.unroute('**/assets/*.js');
    await openApp(page, appUrl);
    expect(await coverLoading(page)).toEqual(FIRST_THREE);
  });

  test('wait to be seen under a gallery the app was opened at', async ({ page, appUrl }) => {
    await openApp(page, appUrl, GALLERY_ROUTES[0]);
    await expect(page.locator(`${TOP_PAGE} [data-index]`).first()).toBeVisible();
    expect(await coverLoading(page, `[data-route-path="${DASHBOARD_ROUTE}"]`)).toEqual(
      new Array(7).fill('lazy'),
    );
  });

  test.describe('on a taller screen', () => {
    test.use({ viewport: { width: 360, height: 1200 } });

    test('the app adds the cover the drawing left lazy, without a hydration warning', async ({
      page,
      appUrl,
    }) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
      });
      await openApp(page, appUrl);
      // The fourth cover's top, 56 + 6 x 180 px, lies above 1200.
      await expect
        .poll(() => coverLoading(page))
        .toEqual(['high', 'eager', 'eager', 'eager', 'lazy', 'lazy', 'lazy']);
      expect(errors.filter((text) => /hydrat|#41[89]|#42[35]|did not match/i.test(text))).toEqual(
        [],
      );
    });
  });
});
