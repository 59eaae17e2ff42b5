import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { openRatingDialog, visitAdScreens } from './support/adScreens';
import { smallTargets } from './support/smallTargets';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';

test.describe('every target is at least 48 x 48', () => {
  test('on the dashboard, a gallery, About and the terms page', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    await expect(page.locator(`${TOP} [data-testid="dashboard-grid"]`)).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${TOP} [data-index="0"]`)).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await openApp(page, appUrl, '/about');
    expect(await smallTargets(page)).toEqual([]);
    await page.locator(TOP).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.locator(`${TOP} iframe`)).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('in the viewer, the crop screen (its handles too) and the location dialog', async ({
    page,
    appUrl,
  }) => {
    await openPicture(page, appUrl, gallery.route, 1);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.locator('cropper-selection')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('on the rating dialog', async ({ page, appUrl }) => {
    await openRatingDialog(page, appUrl, gallery.route);
    expect(await smallTargets(page)).toEqual([]);
  });

  test.describe('with ads on', () => {
    test.use({ adsOn: true });
    test('the interstitial close button', async ({ page, appUrl }) => {
      await visitAdScreens(page, appUrl, gallery.route, async () => {
        expect(await smallTargets(page)).toEqual([]);
      });
    });
  });
});
