import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { smallTargets } from './support/smallTargets';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';

async function openViewerOnSecond(page: Page, appUrl: string) {
  await openApp(page, appUrl, gallery.route);
  await page.locator(`${TOP} [data-index="1"]`).click();
  await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
}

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
    await openViewerOnSecond(page, appUrl);
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.locator('cropper-selection')).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test('on the rating dialog', async ({ page, appUrl }) => {
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${TOP} [data-gallery-grid]`)).toBeVisible();
    await page.clock.fastForward(24 * 3600_000 + 60_000);
    await openApp(page, appUrl, gallery.route);
    await expect(page.getByRole('dialog').filter({ hasText: 'Rate app' })).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
  });

  test.describe('with ads on', () => {
    test.use({ adsOn: true });
    test('the interstitial close button', async ({ page, appUrl }) => {
      await openApp(page, appUrl, '/');
      await expect(page.locator(`${TOP} [data-card-id] [data-demo-ad="native"]`)).toHaveCount(5);
      expect(await smallTargets(page)).toEqual([]);
      await page.locator(`${TOP} [data-route="${gallery.route}"]`).click();
      await expect(page.locator('[data-demo-ad="interstitial"]')).toBeVisible();
      expect(await smallTargets(page)).toEqual([]);
    });
  });
});
