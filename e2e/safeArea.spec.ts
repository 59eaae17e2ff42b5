import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { DASHBOARD_ROUTE, TOP_PAGE } from './support/dashboardRoutes';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { emulateInsets, expectClearOfInsets, type Insets } from './support/safeAreaInsets';

const gallery = galleryWith(17);
const PORTRAIT: Insets = { top: 24, right: 0, bottom: 16, left: 0 };
const LANDSCAPE: Insets = { top: 0, right: 0, bottom: 16, left: 32 };
// Landscape with the status bar on top and a cut-out or navigation bar on either side.
const EVERY_EDGE: Insets = { top: 24, right: 32, bottom: 16, left: 32 };

const top = (page: Page) => page.locator(TOP_PAGE);
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

for (const [shape, insets, size] of [
  ['portrait', PORTRAIT, { width: 360, height: 740 }],
  ['landscape', LANDSCAPE, { width: 740, height: 360 }],
] as const) {
  test.describe(`screen edges in ${shape}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await emulateInsets(page, insets);
    });

    test('the dashboard header and the drawer keep clear of the system bars', async ({
      page,
      appUrl,
    }) => {
      await openApp(page, appUrl, DASHBOARD_ROUTE);
      await expectClearOfInsets(page, insets, [
        button(page, 'Open navigation menu'),
        button(page, 'About'),
        top(page).getByRole('heading', { level: 1 }),
      ]);
      await button(page, 'Open navigation menu').click();
      const drawer = page.getByLabel('Navigation menu');
      await expectClearOfInsets(page, insets, [
        drawer.getByRole('button', { name: 'About' }),
        drawer.getByText('Aesthetic Vellumora').first(),
      ]);
    });

    test('a gallery app bar and its search bar keep clear of the system bars', async ({
      page,
      appUrl,
    }) => {
      await openApp(page, appUrl, gallery.route);
      await expectClearOfInsets(page, insets, [
        button(page, 'Open navigation menu').or(button(page, 'Back')),
        button(page, 'Search'),
        top(page).getByRole('heading', { level: 1 }),
      ]);
      await expectClearOfInsets(
        page,
        insets,
        [top(page).locator('[data-index="0"]')],
        ['left', 'right'],
      );
      await button(page, 'Search').click();
      await expectClearOfInsets(page, insets, [
        button(page, 'Clear search'),
        top(page).getByRole('textbox', { name: 'Search text' }),
        button(page, 'Close search'),
      ]);
    });

    test('the viewer, the crop screen, the location dialog and the message bar keep clear', async ({
      page,
      appUrl,
    }) => {
      await openPicture(page, appUrl, gallery.route, 1);
      await expectClearOfInsets(page, insets, [
        button(page, 'Back'),
        page.locator('[data-viewer-title]'),
        button(page, 'Zoom'),
        button(page, 'Share'),
        button(page, 'SET AS WALLPAPER'),
      ]);
      await button(page, 'SET AS WALLPAPER').click();
      await expect(page.locator('[data-crop-screen]')).toBeVisible();
      const crop = page.locator('[data-crop-screen]');
      await expectClearOfInsets(page, insets, [
        crop.getByRole('button', { name: 'Back' }),
        crop.getByRole('heading', { level: 1 }),
        crop.getByRole('button', { name: 'Crop and set as wallpaper' }),
        page.locator('[data-crop-handle]'),
      ]);
      await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
      await expectClearOfInsets(page, insets, [
        dialog.getByRole('button', { name: 'Home screen' }),
        dialog.getByRole('button', { name: 'Both' }),
      ]);
      await dialog.getByRole('button', { name: 'Home screen' }).click();
      await expectClearOfInsets(page, insets, [page.getByText('Saved to your downloads')]);
    });
  });
}

// Android's SystemBars either hands the insets to the page or pads the web view itself; in both
// cases it sets --safe-area-inset-* to what the page must still keep clear, which wins over env().
for (const [mode, envTop, variableTop, expectedTop] of [
  ['insets handed to the page', 24, '24px', 24],
  ['the web view padded, env() still reporting', 24, '0px', 0],
  ['a variable without env()', 0, '40px', 40],
] as const) {
  test(`Capacitor's inset variables place the app bar: ${mode}`, async ({ page, appUrl }) => {
    await emulateInsets(page, { ...PORTRAIT, top: envTop });
    await openApp(page, appUrl, DASHBOARD_ROUTE);
    // As Capacitor does once the page has loaded.
    await page.evaluate(
      (value) => document.documentElement.style.setProperty('--safe-area-inset-top', value),
      variableTop,
    );
    const heading = top(page).getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();
    // Polled: the page scales in as it enters, and Capacitor's variable lands after load.
    await expect
      .poll(async () => (await heading.locator('xpath=..').boundingBox())!.y)
      .toBeCloseTo(expectedTop, 0);
  });
}

test('the dashboard grid scrolls up under a band of the bar colour, not under the status bar', async ({
  page,
  appUrl,
}) => {
  await emulateInsets(page, PORTRAIT);
  await openApp(page, appUrl, DASHBOARD_ROUTE);
  await top(page)
    .getByTestId('dashboard-scroll')
    .evaluate((column) => column.scrollBy(0, 400));
  const under = () =>
    page.evaluate(
      () => document.elementFromPoint(180, 12)?.closest('[data-status-bar-scrim]') !== null,
    );
  await expect.poll(under).toBe(true);
  // Polled: the page scales in as it enters.
  await expect
    .poll(async () => {
      const scrim = await top(page).locator('[data-status-bar-scrim]').boundingBox();
      return [scrim!.y, scrim!.height];
    })
    .toEqual([0, PORTRAIT.top]);
});

test.describe('screen edges with ads', () => {
  test.use({ adsOn: true });

  test('the interstitial close control and the banner strip keep clear of the system bars', async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 740, height: 360 });
    await emulateInsets(page, EVERY_EDGE);
    await openApp(page, appUrl, DASHBOARD_ROUTE);
    // The native cards come once the ads have loaded; the interstitial is ready by then.
    await expect(top(page).locator('[data-card-id] [data-demo-ad="native"]')).toHaveCount(5);
    await top(page).locator(`[data-route="${gallery.route}"]`).click();
    const interstitial = page.locator('[data-demo-ad="interstitial"]');
    await expectClearOfInsets(page, EVERY_EDGE, [
      interstitial.getByRole('button', { name: 'Close ad' }),
      interstitial.getByText('Ad', { exact: true }),
    ]);
    await interstitial.getByRole('button', { name: 'Close ad' }).click();
    await expectClearOfInsets(page, EVERY_EDGE, [
      top(page).locator('[data-banner-strip="banner"] [data-demo-ad]'),
    ]);
  });
});
