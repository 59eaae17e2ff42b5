import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { afterFrames } from './support/afterFrames';
import { TOP_PAGE } from './support/dashboardRoutes';
import { setVisibility } from './support/setVisibility';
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

// What names today's app: its name, developer and ids, wherever they might be copied.
const todays = JSON.parse(readFileSync('content/vellumora/app.json', 'utf8'));
const TODAYS_NAMES = new RegExp(
  [
    'vellumora',
    todays.about.developerName,
    todays.identity.appId,
    new URL(todays.about.developerPageUrl).hostname,
  ]
    .map((name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|'),
  'i',
);
const TEXT_FILES = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

function builtTextFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => TEXT_FILES.has(extname(file)))
    .map((file) => join(dir, file));
}

/** The page's whole markup and the texts a screen reader is given name nothing of today's app. */
async function expectNothingOfTodaysApp(page: Page): Promise<void> {
  const markup = await page.evaluate(() => document.documentElement.outerHTML);
  expect(markup.match(TODAYS_NAMES)?.[0] ?? null).toBeNull();
}
const top = (page: Page) => page.locator(TOP_PAGE);
const tiles = (page: Page) => top(page).locator('[data-testid="dashboard-grid"] [data-route]');
const appBarColour = (page: Page) =>
  top(page)
    .locator('header')
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);

test.describe('a second app built from another content folder', () => {
  test.use({ adsOn: true });

  test('its dashboard and drawer show its title, colours and tiles, and no ad cards', async ({
    page,
  }) => {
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
    await expectNothingOfTodaysApp(page);
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toContainText(app.drawer.headerTitle);
    await expectNothingOfTodaysApp(page);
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
      await expectNothingOfTodaysApp(page);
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
    await expectNothingOfTodaysApp(page);
  });

  test("its built files name nothing of today's app", () => {
    const files = builtTextFiles(process.env.E2E_SECOND_APP_DIR!);
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    const found = files.flatMap((file) => {
      const match = readFileSync(file, 'utf8').match(TODAYS_NAMES);
      return match ? [`${file}: ${match[0]}`] : [];
    });
    expect(found).toEqual([]);
  });

  test('its favicon and installed-app icons are its own', async ({ request }) => {
    const manifest = await (await request.get(`${secondAppUrl()}/manifest.webmanifest`)).json();
    const paths = [
      '/favicon.ico',
      '/icons/apple-touch-icon.png',
      ...(manifest.icons as { src: string }[]).map((icon) => icon.src),
    ];
    expect(paths).toHaveLength(5);
    for (const path of paths) {
      const own = await request.get(`${secondAppUrl()}${path}`);
      const todays = await request.get(`${process.env.E2E_APP_URL}${path}`);
      expect(own.status(), path).toBe(200);
      expect(todays.status(), path).toBe(200);
      expect((await own.body()).equals(await todays.body()), path).toBe(false);
    }
  });
});

test.describe('a second app with statistics and rating switched off', () => {
  const START = new Date('2026-03-02T10:00:00Z');
  const DAY = 24 * 3600_000;

  test('a day of use sends no statistics request and never asks for a rating', async ({
    page,
    stats,
  }) => {
    await page.clock.install({ time: START });
    const gallery = galleries[0]!;
    const openGallery = async () => {
      await openApp(page, secondAppUrl(), `/photogallery_${gallery.galleryId}`);
      await expect(top(page).locator('[data-index]')).toHaveCount(gallery.photos.length);
      await afterFrames(page);
    };
    await openGallery();
    // To the background and back, then past the half-hourly ping and the rating's day.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.clock.fastForward(DAY + 3600_000);
    await openGallery();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(tiles(page)).toHaveCount(galleries.length);
    await afterFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const statistics = (await stats.log()).filter((entry) => entry.path.startsWith('/v3/'));
    expect(statistics).toEqual([]);
    const ratingKeys = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('rateApp_')),
    );
    expect(ratingKeys).toEqual([]);
  });
});
