/*
 * Checks that marking a picture as a favourite stores its original in a cache of its own, from
 * which it opens without a network. The test marks one picture, empties the other places it could
 * come from, goes offline and opens it from the favourites page, then unmarks it and expects the
 * cache to be empty.
 */
import { TOP_PAGE } from './support/dashboardRoutes';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { shownPicturePath } from './support/shownPicture';
import { cachedAddresses, untilServiceWorkerControls } from './support/serviceWorker';

test.use({ serviceWorkers: 'allow' });

const gallery = galleryWith(6);
const viewer = '[data-photo-viewer]';
const KEPT = 'kept-pictures';

test('a marked picture opens offline even after the viewed originals were let go, and unmarking lets it go', async ({
  page,
  appUrl,
  context,
}) => {
  const marked = `${appUrl}/${gallery.assetPaths[3]}`;
  await openApp(page, appUrl, gallery.route);
  await untilServiceWorkerControls(page);
  await page.locator(`${TOP_PAGE} [data-index="3"]`).click();
  await page.locator(viewer).getByRole('button', { name: 'Add to favourites' }).click();
  // Polled, because the click does not wait for the picture to be stored. Going offline earlier
  // could cut off the download.
  await expect.poll(() => cachedAddresses(page, KEPT)).toEqual([marked]);

  // As when newer views have pushed it out of the viewed originals.
  await page.evaluate(() => caches.delete('picture-originals'));
  const cdp = await context.newCDPSession(page);
  // The browser's HTTP cache could also answer offline and hide a missing entry in the kept cache.
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.setOffline(true);
  await openApp(page, appUrl, '/favourites');
  await page.locator(`${TOP_PAGE} [data-index="0"]`).click();
  await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[3]!);
  await expect.poll(() => shownPicturePath(page)).not.toBeNull();
  await expect(page.locator(`${viewer} [data-icon="error_outline"]`)).toHaveCount(0);

  await page.locator(viewer).getByRole('button', { name: 'Remove from favourites' }).click();
  await expect.poll(() => cachedAddresses(page, KEPT)).toEqual([]);
});
