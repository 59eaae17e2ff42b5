import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { animationsSettled } from './support/animationsSettled';

const FIRST_GALLERY = '/photogallery_1620207043_e6d2fe3eaa';
const SECOND_GALLERY = '/photogallery_1620207282_6ab1031388';
const FIRST_CARD = 'nativeadcard_1620207582_d495bc61d6';

const topPage = (page: Page) => page.locator('[data-top-page="true"]');
const interstitial = (page: Page) => page.locator('[data-demo-ad="interstitial"]');
const tile = (page: Page, route: string) => topPage(page).locator(`[data-route="${route}"]`);

/** The native cards' ads come a moment after the dashboard; by then the interstitial has loaded too. */
async function dashboardWithAds(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await expect(topPage(page).locator('[data-card-id] [data-demo-ad="native"]')).toHaveCount(5);
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

test.describe('interstitials', () => {
  test.use({ adsOn: true });

  test('the first gallery opening shows the ad first, the gallery after it is closed, and reports it', async ({
    page,
    appUrl,
    stats,
  }) => {
    await page.clock.install();
    await dashboardWithAds(page, appUrl);
    await tile(page, FIRST_GALLERY).click();
    await expect(interstitial(page)).toBeVisible();
    await expect(topPage(page)).not.toHaveAttribute('data-route-path', FIRST_GALLERY);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route-path', FIRST_GALLERY);
    await expect
      .poll(async () =>
        (await stats.log()).filter((e) => e.path === '/v3/event/').map((e) => e.signatureValid),
      )
      .toEqual([true]);

    // A second later the unit has loaded again, but the interval has not passed: no ad.
    await page.clock.runFor(1000);
    await page.goBack();
    await expect(topPage(page)).not.toHaveAttribute('data-route-path', FIRST_GALLERY);
    await tile(page, SECOND_GALLERY).click();
    await expect(topPage(page)).toHaveAttribute('data-route-path', SECOND_GALLERY);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a picture opened in the viewer is an opening with its gallery config', async ({
    page,
    appUrl,
  }) => {
    await page.clock.install();
    await dashboardWithAds(page, appUrl);
    await tile(page, FIRST_GALLERY).click();
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route-path', FIRST_GALLERY);
    // Past the two-minute interval; the unit has reloaded by then.
    await page.clock.fastForward('02:05');
    await topPage(page).locator('[data-index="0"]').click();
    await expect(interstitial(page)).toBeVisible();
    await expect(page.locator('[data-photo-viewer]')).toHaveCount(0);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(topPage(page).locator('[data-photo-viewer]')).toBeVisible();
  });

  test('opening About never shows one, though one is ready', async ({ page, appUrl }) => {
    await dashboardWithAds(page, appUrl);
    await topPage(page).getByRole('button', { name: 'About' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route-path', '/about');
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await tile(page, FIRST_GALLERY).click();
    await expect(interstitial(page)).toBeVisible();
  });
});

test.describe('banner strips and native cards', () => {
  // Banners and cards fill; interstitials stay off (the service switches them off).
  test.use({ demoAds: { fill: 'always' } });

  test('galleries and the viewer have the 320x50 strip under its line; dashboard and About none', async ({
    page,
    appUrl,
  }) => {
    await dashboardWithAds(page, appUrl);
    await expect(topPage(page).locator('[data-banner-strip]')).toHaveCount(0);

    await tile(page, FIRST_GALLERY).click();
    await expect(topPage(page)).toHaveAttribute('data-route-path', FIRST_GALLERY);
    await expectStripWithBanner(page);

    await topPage(page).locator('[data-index="0"]').click();
    await expect(topPage(page).locator('[data-photo-viewer]')).toBeVisible();
    await expectStripWithBanner(page);

    await page.goBack();
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'About' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route-path', '/about');
    await expect(topPage(page).locator('[data-banner-strip]')).toHaveCount(0);
  });

  test('the five native cards load, the first one above the wide gallery tile', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const cards = topPage(page).locator('[data-card-id]');
    await expect(cards.locator('[data-demo-ad="native"]')).toHaveCount(5);
    const tileTop = await topOf(tile(page, FIRST_GALLERY));
    expect(tileTop).toBeGreaterThan(
      await topOf(topPage(page).locator(`[data-card-id="${FIRST_CARD}"]`)),
    );
  });
});

test.describe('a failing native card', () => {
  test.use({ demoAds: { fill: 'always', failNativeCards: [0] } });

  test('is removed; the wide gallery tile takes its place and the others stay', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const cards = topPage(page).locator('[data-card-id]');
    await expect(cards.locator('[data-demo-ad="native"]')).toHaveCount(4);
    await expect(cards).toHaveCount(4);
    await expect(topPage(page).locator(`[data-card-id="${FIRST_CARD}"]`)).toHaveCount(0);
    const tileTop = await topOf(tile(page, FIRST_GALLERY));
    for (const top of await Promise.all((await cards.all()).map(topOf)))
      expect(tileTop).toBeLessThan(top);
  });
});

test.describe('an Android device below API level 20', () => {
  test.use({ adsOn: true, fakeDevice: { platform: 'android', androidApiLevel: 19 } });

  test('requests no ad of any kind', async ({ page, appUrl, stats }) => {
    await openApp(page, appUrl);
    await expect(topPage(page).locator('[data-card-id]')).toHaveCount(5);
    await expect(topPage(page).locator('[data-native-slot]')).toHaveCount(0);
    await tile(page, FIRST_GALLERY).click();
    await expect(topPage(page)).toHaveAttribute('data-route-path', FIRST_GALLERY);
    await expect(interstitial(page)).toHaveCount(0);
    await expect(topPage(page).locator('[data-banner-strip="empty"]')).toHaveCount(1);
    await expect(page.locator('[data-banner-box], [data-demo-ad]')).toHaveCount(0);
    expect((await stats.log()).filter((e) => e.path === '/v3/event/')).toEqual([]);
  });
});

async function expectStripWithBanner(page: Page) {
  const strip = topPage(page).locator('[data-banner-strip="banner"]');
  await expect(strip).toHaveCount(1);
  await expect(strip.locator('[data-demo-ad="banner"]')).toBeVisible();
  const bannerBox = strip.locator('[data-banner-box]');
  await animationsSettled(page);
  const box = await bannerBox.boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
  const line = strip.locator('[data-banner-line]');
  const lineBox = await line.boundingBox();
  expect(lineBox?.height).toBe(0.5);
  expect(box!.y - (lineBox!.y + lineBox!.height)).toBe(16);
  await expect(line).toHaveCSS('background-color', 'rgb(0, 0, 0)');
}
