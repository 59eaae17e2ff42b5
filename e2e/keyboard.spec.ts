import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { tabTo, tabsTo } from './support/keyboard';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';
const GALLERY_TILE = 'Aesthetic Vellumora, 17 pictures';

/** Opens the gallery at its address and its second picture with Enter. */
async function openSecondPictureByKeyboard(page: Page, appUrl: string): Promise<void> {
  await openApp(page, appUrl, gallery.route);
  await page
    .locator(TOP)
    .getByRole('button', { name: /^Picture 2 of 17, / })
    .focus();
  await page.keyboard.press('Enter');
}

test.describe('keyboard only', () => {
  test('from launch to a wallpaper saved and back, focus keeping its place on the way', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, '/');
    const tile = page.locator(TOP).getByRole('button', { name: GALLERY_TILE });
    await tabTo(page, tile);
    await page.keyboard.press('Enter');

    // A push starts at the new page's heading and says its title.
    await expect(page.locator(TOP)).toHaveAttribute('data-route-path', gallery.route);
    await expect(page.locator(`${TOP} h1`)).toBeFocused();
    await expect(page.getByRole('status').filter({ hasText: /^Aesthetic Vellumora$/ })).toHaveCount(
      1,
    );

    const second = page.locator(TOP).getByRole('button', { name: /^Picture 2 of 17, / });
    await tabTo(page, second);
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
    await expect(page.locator('[data-viewer-title]')).toBeFocused();

    await tabTo(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-crop-screen] h1')).toBeFocused();
    await tabTo(page, page.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: 'Home screen' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toHaveText(
      'Saved to your downloads: a browser cannot set wallpapers.',
    );
    // The dialog gives focus back to the viewer's control that led to it.
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeFocused();

    await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    // A pop returns to the control that opened the page.
    await expect(page.locator(TOP)).toHaveAttribute('data-route-path', gallery.route);
    await expect(second).toBeFocused();
    await tabTo(page, page.locator(TOP).getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    await expect(tile).toBeFocused();
  });

  test('back from the seventeenth picture, the next Tab goes on from its cell', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, gallery.route);
    const last = page.locator(TOP).getByRole('button', { name: /^Picture 17 of 17, / });
    await last.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-viewer-title]')).toBeFocused();
    await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
    await page.keyboard.press('Enter');
    await expect(last).toBeFocused();
    expect(await tabsTo(page, last)).toBe(0);
  });

  test('Zoom by keyboard: Escape zooms out with the controls back and focus on Zoom', async ({
    page,
    appUrl,
  }) => {
    await openSecondPictureByKeyboard(page, appUrl);
    await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Zoom' }));
    await page.keyboard.press('Enter');
    const picture = page.getByRole('img', { name: /^Picture 2 of 17, / });
    await expect(picture).toBeFocused();
    await expect(page.locator('[data-viewer-title]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-viewer-title]')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zoom' })).toBeFocused();
  });

  test('search: the bar keeps Tab to itself and its results, Escape closes it onto Search', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, '/');
    const search = page.locator(TOP).getByRole('button', { name: 'Search' });
    await tabTo(page, search);
    await page.keyboard.press('Enter');
    const field = page.getByRole('textbox', { name: 'Search text' });
    await expect(field).toBeFocused();
    await page.keyboard.type('gallery');
    await expect(page.locator(TOP).getByRole('status').filter({ hasText: 'results' })).toHaveText(
      '7 results',
    );
    // Backwards from the field: the bar's own button, never the hidden app-bar buttons under it.
    const reached: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      reached.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    expect(reached).not.toContain('Open navigation menu');
    expect(reached).not.toContain('About');
    await field.focus();
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);
    await expect(search).toBeFocused();
  });

  test('a dialog closed by Escape gives focus back to what opened it', async ({ page, appUrl }) => {
    await openSecondPictureByKeyboard(page, appUrl);
    await tabTo(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeFocused();
  });
});
