import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { afterFrames } from './support/afterFrames';
import { TOP_PAGE } from './support/dashboardRoutes';
import { expect, openApp, test } from './support/fixtures';

// What the second app's content folder says it shows.
const fixture = (file: string) =>
  JSON.parse(readFileSync(join('e2e/fixtures/second-app', file), 'utf8'));
const app = fixture('app.json');
const { galleries } = fixture('galleries.json') as {
  galleries: {
    galleryId: string;
    title: string;
    photos: unknown[];
    tile: { span: { columnSpan: number } };
  }[];
};

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(-6), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
};
const secondAppUrl = () => process.env.E2E_SECOND_APP_URL!;
const top = (page: Page) => page.locator(TOP_PAGE);
const tiles = (page: Page) => top(page).locator('[data-testid="dashboard-grid"] [data-route]');
const appBarColour = (page: Page) =>
  top(page)
    .locator('header')
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);

test.describe('a second app built from another content folder', () => {
  test.use({ adsOn: true });

  test('its dashboard shows its title, colours and tiles, and no ad cards', async ({ page }) => {
    await openApp(page, secondAppUrl());
    await expect(page).toHaveTitle(app.identity.title);
    await expect(top(page).locator('header')).toContainText('Tidewater');
    expect(await appBarColour(page)).toBe(rgb(app.theme.dashboardAppBarColor));
    // A light page behind the grid.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      rgb(app.theme.colorScheme.background),
    );
    await expect(tiles(page)).toHaveCount(galleries.length);
    const widths = await tiles(page).evaluateAll((all) =>
      all.map((e) => e.getBoundingClientRect().width),
    );
    // The first tile spans both columns, the second one.
    expect(galleries.map((g) => g.tile.span.columnSpan)).toEqual([2, 1]);
    expect(widths[0]!).toBeGreaterThan(widths[1]! * 1.8);
    await afterFrames(page);
    await expect(page.locator('[data-card-id], [data-demo-ad="native"]')).toHaveCount(0);
  });

  for (const [index, gallery] of galleries.entries()) {
    test(`gallery ${index + 1} opens with its title, its ${gallery.photos.length} pictures and a banner, without an interstitial`, async ({
      page,
    }) => {
      await openApp(page, secondAppUrl());
      await tiles(page).nth(index).click();
      await expect(top(page)).toHaveAttribute(
        'data-route-path',
        `/photogallery_${gallery.galleryId}`,
      );
      await expect(page.locator('[data-demo-ad="interstitial"]')).toHaveCount(0);
      await expect(top(page).locator('header')).toContainText(gallery.title);
      expect(await appBarColour(page)).toBe(rgb(app.theme.colorScheme.primary));
      await expect(top(page).locator('[data-index]')).toHaveCount(gallery.photos.length);
      await expect(top(page).locator('[data-demo-ad="banner"]')).toBeVisible();
      await expect(top(page).locator('[data-index="0"]')).toHaveAttribute('data-load', 'ready');
      await afterFrames(page);
      await expect(page.locator('[data-demo-ad="interstitial"]')).toHaveCount(0);
    });
  }

  test('its About screen shows its own texts and version', async ({ page }) => {
    await openApp(page, secondAppUrl());
    await top(page).getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    const about = top(page);
    await expect(
      about.getByText(`VERSION ${app.identity.builderVersion} / ${app.identity.appVersion}`),
    ).toBeVisible();
    await expect(about.getByRole('heading', { name: app.identity.title })).toBeVisible();
    await expect(about.getByText(app.about.developerName)).toBeVisible();
    await expect(about.getByText(app.about.thanksText)).toBeVisible();
    await expect(about.getByText('Quillmarsh')).toHaveCount(0);
  });
});
