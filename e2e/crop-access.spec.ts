import type { Page } from '@playwright/test';
import { croppedPng } from './support/croppedPng';
import { expect, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { openCropScreen } from './support/cropScreen';

const gallery = galleryWith(17);

async function openCropScreenOnSecond(page: Page, appUrl: string) {
  await openPicture(page, appUrl, gallery.route, 1);
  await openCropScreen(page);
}

const frameRect = (page: Page) =>
  page.evaluate(() => {
    const r = document.querySelector('cropper-selection')!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

test.describe('crop frame', () => {
  test('moves and resizes by keys, says its size and place in words, and the picture has a name', async ({
    page,
    appUrl,
  }) => {
    await openCropScreenOnSecond(page, appUrl);
    await expect(page.locator('cropper-image')).toHaveAttribute('alt', /^Picture 2 of 17, /);
    const frame = page.getByRole('group', { name: /^Crop frame/ });
    await frame.focus();
    const start = await frameRect(page);
    await page.keyboard.press('-');
    await page.keyboard.press('-');
    const smaller = await frameRect(page);
    expect(smaller.width).toBeLessThan(start.width - 20);
    expect(smaller.width / smaller.height).toBeCloseTo(start.width / start.height, 2);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    const moved = await frameRect(page);
    expect(moved.x).toBeLessThan(smaller.x);
    expect(moved.y).toBeLessThan(smaller.y);
    await expect(frame).toHaveAccessibleDescription(
      /^Frame \d+ by \d+ pixels, \d+ from the left and \d+ from the top of the 2160 by 3840 picture$/,
    );
    await page.keyboard.press('+');
    expect((await frameRect(page)).width).toBeGreaterThan(moved.width);
  });

  test('held sideways, the frame keeps the upright screen shape and the crop is a portrait wallpaper', async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 740, height: 360 });
    await openCropScreenOnSecond(page, appUrl);
    const frame = await frameRect(page);
    expect(frame.width / frame.height).toBeCloseTo(360 / 740, 2);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    const png = await croppedPng(page);
    expect(png!.height).toBeGreaterThan(png!.width);
    expect(Math.abs(png!.height - (png!.width * 740) / 360)).toBeLessThanOrEqual(1);
  });
});
