import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, openApp, test } from './support/fixtures';
import { DASHBOARD_ROUTE, GALLERY_COUNTS, TOP_PAGE } from './support/dashboardRoutes';
import { galleryWith } from './support/galleryContent';
import { cachedAddresses, untilServiceWorkerControls } from './support/serviceWorker';
import { shownPicturePath } from './support/shownPicture';

test.use({ serviceWorkers: 'allow' });

// Six pictures: the whole grid fits on the first screen.
const gallery = galleryWith(6);
const tiles = `${TOP_PAGE} [data-index]`;
const viewerError = '[data-photo-pager] [data-icon="error_outline"]';

const readContent = (file: string) =>
  JSON.parse(readFileSync(join(process.cwd(), 'content/vellumora', file), 'utf8'));

/**
 * The picture files a first visit should install: every copy of each dashboard cover, and the
 * narrowest copy of each gallery picture (the rest are kept as they are shown, the originals as
 * they are zoomed into, set or shared).
 */
function picturesToInstall(): string[] {
  const { galleries } = readContent('galleries.json') as {
    galleries: { tile: { picture: string }; photos: { image: { assetPath?: string } }[] }[];
  };
  const copies = readContent('pictureManifest.json') as Record<string, { copies: number[] }>;
  const copyPath = (picture: string, width: number) => `thumbnails/${width}/${picture}`;
  return galleries.flatMap((gallery) => [
    ...copies[gallery.tile.picture]!.copies.map((width) => copyPath(gallery.tile.picture, width)),
    ...gallery.photos.flatMap(({ image }) =>
      image.assetPath ? [copyPath(image.assetPath, copies[image.assetPath]!.copies[0]!)] : [],
    ),
  ]);
}

async function openPicture(page: Page, index: number): Promise<void> {
  await page.locator(`${tiles}[data-index="${index}"]`).click();
  await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[index]!);
}

/** Cuts the network; from then on only the worker's caches answer (the browser's own is dropped). */
async function cutNetwork(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.setOffline(true);
}

async function openGallery(page: Page): Promise<void> {
  await page.locator(`${TOP_PAGE} [data-route="${gallery.route}"]`).click();
  await expect(page.locator(tiles)).toHaveCount(gallery.titles.length);
}

test.describe('offline after one visit', () => {
  test('the dashboard with its covers, the grid and a viewed picture open offline; an unviewed one shows its installed copy', async ({
    page,
    appUrl,
    context,
    stats,
  }) => {
    await openApp(page, appUrl);
    await untilServiceWorkerControls(page);
    await openGallery(page);
    // The copy covering a 360-wide screen at 2x; the pager loads the neighbours' too.
    const viewed = `/thumbnails/720/${gallery.assetPaths[0]}`;
    await openPicture(page, 0);
    await expect.poll(() => shownPicturePath(page)).toBe(viewed);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.goBack();
    await expect(page.getByTestId('dashboard-grid')).toBeVisible();

    // The browser's own cache is not one a server promises.
    await cutNetwork(page, context);
    await page.reload();
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
    expect(new URL(page.url()).pathname).toBe(DASHBOARD_ROUTE);
    await expect(page.getByTestId('dashboard-grid')).toBeVisible();
    const covers = page.locator(`${TOP_PAGE} [data-route]`);
    await expect(covers).toHaveCount(GALLERY_COUNTS.length);
    for (const cover of await covers.all()) {
      await cover.scrollIntoViewIfNeeded();
      await expect
        .poll(() =>
          cover.evaluate((tile) => {
            const img = tile.querySelector('img');
            return img?.complete ? img.naturalWidth : 0;
          }),
        )
        .toBeGreaterThan(0);
    }
    await page.getByTestId('dashboard-grid').evaluate((grid) => grid.scrollTo(0, 0));

    await openGallery(page);
    for (let index = 0; index < gallery.titles.length; index += 1) {
      await expect(page.locator(`${tiles}[data-index="${index}"]`)).toHaveAttribute(
        'data-load',
        'ready',
      );
    }
    await openPicture(page, 0);
    await expect.poll(() => shownPicturePath(page)).toBe(viewed);
    await page.getByRole('button', { name: 'Back' }).click();

    // Never viewed, so its copy for this screen was never kept: the installed narrowest stands in.
    await openPicture(page, 4);
    await expect
      .poll(() => shownPicturePath(page))
      .toBe(`/thumbnails/720/${gallery.assetPaths[4]}`);
    await expect(page.locator(viewerError)).toHaveCount(0);

    // The statistics pings went out as they would without a worker, and nothing of them was kept.
    const pings = (await stats.log()).filter((entry) => entry.path.startsWith('/v3/'));
    expect(pings.length).toBeGreaterThan(0);
    const kept = await cachedAddresses(page);
    expect(kept).toContain(`${appUrl}${viewed}`);
    // Nothing was zoomed into, set or shared.
    expect(kept.filter((address) => address.startsWith(`${appUrl}/downloaded_assets/`))).toEqual(
      [],
    );
    expect(kept.filter((address) => !address.startsWith(appUrl))).toEqual([]);
    expect(kept.filter((address) => address.includes('/v3/'))).toEqual([]);
  });

  test("the terms page shows the app's own error page", async ({ page, appUrl, context }) => {
    await openApp(page, appUrl);
    await untilServiceWorkerControls(page);
    await cutNetwork(page, context);
    await openApp(page, appUrl, '/about');
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      page.frameLocator(`${TOP_PAGE} iframe`).getByRole('heading', { name: 'Page not available' }),
    ).toBeVisible();
  });
});

test.describe('a first visit', () => {
  test('stores nothing while the user keeps browsing, and installs once they pause', async ({
    page,
    appUrl,
  }) => {
    const registered = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
    await openApp(page, appUrl);
    // Longer in all than the wait after start-up, with never a pause as long as it between taps.
    for (let step = 0; step < 4; step += 1) {
      await page.waitForTimeout(2000);
      if (step % 2 === 0) await openGallery(page);
      else await page.getByRole('button', { name: 'Back' }).click();
      expect(await registered()).toBe(false);
    }
    await untilServiceWorkerControls(page);
  });

  test('installs the shell with the fonts its text draws, every copy of the covers and one copy of each gallery picture, and neither an original nor an install icon', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await untilServiceWorkerControls(page);
    const installed = (await cachedAddresses(page, 'workbox-precache')).map((address) =>
      new URL(address).pathname.slice(1),
    );
    expect(installed).toContain('index.html');
    expect(installed).toContain('favicon.ico');
    expect(installed.filter((path) => path.startsWith('icons/'))).toEqual([]);
    // The text's own font subsets, and none that draws only other scripts.
    const fonts = installed.filter((path) => path.endsWith('.woff2'));
    expect(fonts.some((path) => /\/roboto-latin-\d/.test(path))).toBe(true);
    // The titles font's latin file too, though the content's own characters come inline.
    expect(fonts.some((path) => /\/lato-latin-\d/.test(path))).toBe(true);
    expect(fonts.filter((path) => /-(cyrillic|greek|vietnamese)-/.test(path))).toEqual([]);
    expect(installed.filter((path) => /\.jpe?g$/.test(path)).sort()).toEqual(
      picturesToInstall().sort(),
    );
  });
});

test.describe('offline on a 3x screen', () => {
  test.use({ deviceScaleFactor: 3 });

  test('a gallery never opened shows its grid from the installed copies, though the screen asks for wider ones', async ({
    page,
    appUrl,
    context,
  }) => {
    await openApp(page, appUrl);
    await untilServiceWorkerControls(page);
    await cutNetwork(page, context);
    await openGallery(page);
    for (let index = 0; index < gallery.titles.length; index += 1) {
      const tile = page.locator(`${tiles}[data-index="${index}"]`);
      await expect(tile).toHaveAttribute('data-load', 'ready');
      // A copy wider than the installed one was asked for, and the narrower one answered it.
      expect(await tile.locator('img').evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
        /\/thumbnails\/540\//,
      );
    }
  });
});
