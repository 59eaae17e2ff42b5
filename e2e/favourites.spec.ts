/*
 * Follows favourites from the heart in the viewer to the stored list and the Favourites grid, and
 * checks that an app with the feature switched off shows no trace of it. Tests either mark
 * pictures through the viewer or put a list into localStorage before the app starts; both end in
 * the same storage, which outlives a reload. The grid is then read back as asset paths, so
 * contents and order are compared together. The main journeys run at two screen widths.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animationsSettled';
import { seriousViolations } from './support/axeViolations';
import { DASHBOARD_ROUTE, TOP_PAGE } from './support/dashboardRoutes';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';

const gallery = galleryWith(6);
const FAVOURITES = '/favourites';
const viewer = '[data-photo-viewer]';
/**
 * The pattern matches only the end of the name, so one locator finds the button as "Add to
 * favourites" and as "Remove from favourites", before and after a click.
 */
const heart = (page: Page) => page.locator(viewer).getByRole('button', { name: /favourites$/ });
const favouriteTiles = (page: Page) => page.locator(`${TOP_PAGE} [data-index]`);

/** Stores favourites (newest first) as the app does, before the app starts. */
async function withFavourites(page: Page, assetPaths: readonly string[]): Promise<void> {
  await page.addInitScript((pictures) => {
    // An init script runs again at every navigation. The flag in sessionStorage lasts as long as
    // the tab, so a later load keeps what the app has written since instead of restoring the first
    // list.
    if (sessionStorage.getItem('e2e.favouritesSeeded')) return;
    sessionStorage.setItem('e2e.favouritesSeeded', '1');
    localStorage.setItem('CapacitorStorage.favourites', JSON.stringify({ pictures }));
  }, assetPaths);
}

/** The pictures the grid shows, by the asset path in each tile's source, in grid order. */
function shownPictures(page: Page): Promise<string[]> {
  // Reads all tiles at one moment without waiting, so callers first wait for the expected number
  // of tiles.
  return favouriteTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => {
      // A tile without an image yields an empty string, which equals no asset path, so the
      // comparison fails instead of skipping the tile.
      const src = tile.querySelector('img')?.getAttribute('src') ?? '';
      // Cuts off whatever stands before the asset folder: "/base/downloaded_assets/a/b.jpg"
      // becomes "downloaded_assets/a/b.jpg", the form the gallery content uses.
      return src.slice(src.indexOf('downloaded_assets/'));
    }),
  );
}

/**
 * Needs the viewer open on a picture not yet marked. The changed name shows that the button
 * switched, and the status message that the change was announced.
 */
async function markShownPicture(page: Page): Promise<void> {
  await expect(heart(page)).toHaveAccessibleName('Add to favourites');
  await heart(page).click();
  await expect(heart(page)).toHaveAccessibleName('Remove from favourites');
  await expect(page.locator(viewer).getByRole('status')).toHaveText('Added to favourites');
}

async function openFavouritesFromDrawer(page: Page): Promise<void> {
  await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
  const row = page.locator(`[data-route="${FAVOURITES}"]`);
  // The last screen row of the drawer, before the About row.
  await expect(row).toHaveAccessibleName('Favourites');
  // The row has to match exactly one element, as Playwright refuses to click an ambiguous locator.
  await row.click();
  await expect(page.locator(TOP_PAGE)).toHaveAttribute('data-route-path', FAVOURITES);
}

// Registers the whole group once per width, so each test runs at 360 and at 320 px.
for (const width of [360, 320]) {
  test.describe(`favourites at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('a heart marks pictures in the viewer; after a restart the Favourites screen lists them newest first and opens them in the viewer', async ({
      page,
      appUrl,
    }) => {
      await openPicture(page, appUrl, gallery.route, 1);
      await markShownPicture(page);
      await page.locator(viewer).getByRole('button', { name: 'Back' }).click();
      await page.locator(`${TOP_PAGE} [data-index="4"]`).click();
      await markShownPicture(page);
      // The heart sits in the column beside Share, as large as it.
      await animationsSettled(page);
      // Both boxes are measured once the viewer has settled; during its transition their positions
      // could still differ between the two readings.
      const [share, mark] = await Promise.all([
        page.locator(viewer).getByRole('button', { name: 'Share' }).boundingBox(),
        heart(page).boundingBox(),
      ]);
      // Equal width, height and x put the heart in Share's column; y is left out because the two
      // sit one above the other.
      expect([mark!.width, mark!.height, mark!.x]).toEqual([share!.width, share!.height, share!.x]);

      // The reload throws away everything held in memory, so the list that follows can only come
      // from storage.
      await page.reload();
      await openApp(page, appUrl, DASHBOARD_ROUTE);
      await openFavouritesFromDrawer(page);
      await expect(favouriteTiles(page)).toHaveCount(2);
      // Index 1 was marked first and index 4 second, so newest first gives 4, then 1.
      expect(await shownPictures(page)).toEqual([gallery.assetPaths[4], gallery.assetPaths[1]]);
      await expect(favouriteTiles(page).first()).toHaveAccessibleName('Picture 1 of 2, Favourites');
      // The second tile is the older mark, so the viewer must open on the title of gallery index
      // 1. This catches a viewer that counts in gallery positions instead of favourites.
      await favouriteTiles(page).nth(1).click();
      await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[1]!);
      await expect(heart(page)).toHaveAccessibleName('Remove from favourites');
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('unmarking in the viewer opened from Favourites keeps the grid until the viewer closes', async ({
      page,
      appUrl,
    }) => {
      // Stored newest first, so the first tile is gallery index 2 and the second is index 0.
      await withFavourites(page, [gallery.assetPaths[2]!, gallery.assetPaths[0]!]);
      await openApp(page, appUrl, FAVOURITES);
      await expect(favouriteTiles(page)).toHaveCount(2);
      await favouriteTiles(page).first().click();
      await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[2]!);
      await heart(page).click();
      await expect(heart(page)).toHaveAccessibleName('Add to favourites');
      await expect(page.locator(viewer).getByRole('status')).toHaveText('Removed from favourites');
      // The grid is found by its route because the viewer is now the page on top. Both tiles stay
      // although one is no longer marked.
      await expect(page.locator(`[data-route-path="${FAVOURITES}"] [data-index]`)).toHaveCount(2);

      await page.locator(viewer).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(viewer)).toHaveCount(0);
      // Only now, with the viewer gone, does the unmarked picture leave the grid.
      await expect(favouriteTiles(page)).toHaveCount(1);
      expect(await shownPictures(page)).toEqual([gallery.assetPaths[0]]);
    });

    test('with nothing marked the screen says so with a hint, and the search finds it', async ({
      page,
      appUrl,
    }) => {
      await openApp(page, appUrl, gallery.route);
      const top = page.locator(TOP_PAGE);
      await top.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Search').fill('favourites');
      await top.getByRole('button', { name: 'Favourites' }).click();
      await expect(page.locator(TOP_PAGE)).toHaveAttribute('data-route-path', FAVOURITES);
      const empty = page.locator(`${TOP_PAGE} [data-favourites-empty]`);
      await expect(empty.getByRole('heading', { name: 'No favourites yet' })).toBeVisible();
      await expect(empty).toContainText('tap its heart');
      await expect(favouriteTiles(page)).toHaveCount(0);
      // The hint fits the screen: nothing is cut off at the sides.
      const box = await empty.locator('p').boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // The right edge is held against the width this run was registered with, for example 320 on
      // the narrow screen.
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test('a picture the content no longer has is dropped from Favourites without a word', async ({
  page,
  appUrl,
}) => {
  // Shaped like a real asset path but absent from the content. It is stored first, so the
  // surviving picture has to move up to the first tile.
  const gone = 'downloaded_assets/photogallery_1620207043_e6d2fe3eaa/file_0000000000000.jpg';
  await withFavourites(page, [gone, gallery.assetPaths[3]!]);
  await openApp(page, appUrl, FAVOURITES);
  await expect(favouriteTiles(page)).toHaveCount(1);
  expect(await shownPictures(page)).toEqual([gallery.assetPaths[3]]);
  // The stored list is cleaned too, not just the grid. Polled because the write may come after the
  // tiles are shown; the exact JSON also rules out extra keys.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favourites')))
    .toBe(JSON.stringify({ pictures: [gallery.assetPaths[3]] }));
});

test.describe('an app that switches favourites off', () => {
  // A function, so the environment variable is read when a test runs and not when the file is
  // loaded.
  const secondAppUrl = () => process.env.E2E_SECOND_APP_URL!;

  test('has no heart, no Favourites row, no search entry and no Favourites page', async ({
    page,
  }) => {
    await openApp(page, secondAppUrl());
    const top = page.locator(TOP_PAGE);
    await top.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawerRows = page.locator('[role="dialog"] [data-route]');
    await expect(drawerRows.last()).toHaveAttribute('data-route', '/about');
    await expect(page.locator(`[data-route="${FAVOURITES}"]`)).toHaveCount(0);
    // Takes the first gallery by its route prefix, as this app need not have the galleries of the
    // first one.
    await page.locator('[role="dialog"] [data-route^="/photogallery_"]').first().click();
    await expect(top).toHaveAttribute('data-route-path', /^\/photogallery_/);

    await top.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search').fill('favourites');
    await expect(top.getByTestId('search-results')).toHaveText('No matches found');
    await top.getByRole('button', { name: 'Clear search' }).click();

    await top.locator('[data-index="0"]').click();
    await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
    // Share must be visible first. A count of zero would also hold while the viewer's controls
    // were still on their way.
    await expect(page.locator(viewer).getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(heart(page)).toHaveCount(0);

    // Opened by address, since no control leads here: the route itself must be absent, not merely
    // unlinked.
    await openApp(page, secondAppUrl(), FAVOURITES);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  });
});
