import { animationsSettled } from './support/animationsSettled';
import { seriousViolations } from './support/axeViolations';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { openRatingDialog, visitAdScreens } from './support/adScreens';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';

test.describe('axe-core finds nothing serious', () => {
  test('on the dashboard, its drawer and its search results', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    await expect(page.locator(`${TOP} [data-testid="dashboard-grid"]`)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator(TOP).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('button', { name: 'About' }).last()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // A drawer still fading out shows its rows in colours on their way out.
    await expect(page.locator('[role="button"][data-route="/about"]')).toBeHidden();
    await page.locator(TOP).getByRole('button', { name: 'Search' }).click();
    await page.keyboard.type('gallery');
    await expect(page.locator(`${TOP} [data-testid="search-results"] [data-route]`)).toHaveCount(7);
    await animationsSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on a gallery, the viewer, the crop screen and the location dialog', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${TOP} [data-index="16"]`)).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator(`${TOP} [data-index="1"]`).click();
    await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.locator('cropper-selection')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on the "Sharing" dialog, which is named', async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      // Held open: the share sheet never answers.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => new Promise(() => {}),
      });
    });
    await openPicture(page, appUrl, gallery.route, 1);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on About and the terms page', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/about');
    await expect(page.locator(`${TOP} [data-testid="about-scroll"]`)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator(TOP).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.locator(`${TOP} iframe`)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test.describe('on a fresh install', () => {
    test.use({ returningUser: false });
    test('the consent notice', async ({ page, appUrl }) => {
      await openApp(page, appUrl, '/');
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });

  test('the rating dialog', async ({ page, appUrl }) => {
    await openRatingDialog(page, appUrl, gallery.route);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test.describe('with ads on', () => {
    test.use({ adsOn: true });
    test('the dashboard with its ad cards and the interstitial', async ({ page, appUrl }) => {
      await visitAdScreens(page, appUrl, gallery.route, async () => {
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  });
});
