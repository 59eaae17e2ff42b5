import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { layoutFaults } from './support/layoutFaults';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';

/** The reader's text size at twice the default: the root size the browser then starts from. */
async function doubleTextSize(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 200% }';
      document.head.append(style);
    });
  });
}

test.describe('200% text on a 320 px wide screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await doubleTextSize(page);
  });

  test('the app text follows the root size', async ({ page, appUrl }) => {
    await openApp(page, appUrl, gallery.route);
    const title = page.locator(`${TOP} h1`);
    await expect(title).toBeVisible();
    // The gallery title is configured at 20: twice that at twice the root size.
    expect(await title.evaluate((e) => getComputedStyle(e).fontSize)).toBe('40px');
  });

  test('dashboard, drawer, gallery and About hold their labels', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    await expect(page.locator(`${TOP} [data-testid="dashboard-grid"]`)).toBeVisible();
    expect(await layoutFaults(page), 'dashboard').toEqual([]);
    await page.locator(TOP).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    expect(await layoutFaults(page), 'drawer').toEqual([]);
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${TOP} [data-index="0"]`)).toBeVisible();
    expect(await layoutFaults(page), 'gallery').toEqual([]);
    await openApp(page, appUrl, '/about');
    expect(await layoutFaults(page), 'About').toEqual([]);
  });

  test('viewer, crop screen and location dialog hold their labels', async ({ page, appUrl }) => {
    await openApp(page, appUrl, gallery.route);
    await page.locator(`${TOP} [data-index="1"]`).click();
    await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
    expect(await layoutFaults(page), 'viewer').toEqual([]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.locator('cropper-selection')).toBeVisible();
    expect(await layoutFaults(page), 'crop screen').toEqual([]);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    expect(await layoutFaults(page), 'location dialog').toEqual([]);
  });

  test('the rating dialog holds its buttons', async ({ page, appUrl }) => {
    await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${TOP} [data-gallery-grid]`)).toBeVisible();
    await page.clock.fastForward(24 * 3600_000 + 60_000);
    await openApp(page, appUrl, gallery.route);
    await expect(page.getByRole('dialog').filter({ hasText: 'Rate app' })).toBeVisible();
    expect(await layoutFaults(page), 'rating dialog').toEqual([]);
  });
});
