/*
 * Checks that a JPEG stored turned, with an EXIF orientation to right it, is cropped exactly like
 * the same picture stored upright. Two gallery pictures are answered with the two photographs, and
 * both go through the same key presses in the crop screen. The frame's description, the preview
 * canvas and the cached cropped file are then compared, with the upright run as the expected
 * result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { openCropScreen } from './support/cropScreen';
import { CROPPED_FILE } from './support/croppedPng';
import { photograph } from './support/turnedPhotograph';

const gallery = galleryWith(17);
// Where the grids sample a picture, as fractions of its width and height.
const STEPS = [0.05, 0.25, 0.45, 0.55, 0.75, 0.95];

/**
 * Crops the gallery's picture at `index` with its frame made smaller and moved off the centre by
 * keys, and reads the preview of the cut and the cropped file as grids of light (1) and dark (0)
 * samples.
 */
async function croppedGrid(page: Page, appUrl: string, index: number) {
  await openPicture(page, appUrl, gallery.route, index);
  await openCropScreen(page);
  const frame = page.getByRole('group', { name: /^Crop frame/ });
  await frame.focus();
  for (const key of ['-', '-', '-', 'ArrowLeft', 'ArrowLeft', 'ArrowUp'])
    await page.keyboard.press(key);
  // The attribute selector takes the id as it is, while a # selector would need characters such as
  // colons escaped.
  const framed = await frame
    .getAttribute('aria-describedby')
    .then((id) => page.locator(`[id="${id}"]`).textContent());
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(page.locator('[data-preview-canvas][data-drawn]')).toBeAttached();
  // The canvas is read once it is marked as drawn; before that, blank pixels would come out as a
  // grid of zeros.
  const previewGrid = await page.evaluate((steps) => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-preview-canvas]')!;
    const context = canvas.getContext('2d')!;
    // Coordinates run from 0 to size - 1, so 0.95 of a 200 pixel wide canvas reads column
    // round(199 * 0.95) = 189. The red channel alone decides between light and dark.
    const light = (x: number, y: number) =>
      context.getImageData(
        Math.round((canvas.width - 1) * x),
        Math.round((canvas.height - 1) * y),
        1,
        1,
      ).data[0]! > 128;
    return steps.map((y) => steps.map((x) => (light(x, y) ? '1' : '0')).join(''));
  }, STEPS);
  await page.getByRole('button', { name: 'Close preview' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Set wallpaper' })).toBeVisible();
  // This read is not polled: the wait for the dialog above is what gives the cropped file time to
  // be stored.
  const grid = await page.evaluate(
    async ({ cache, key, steps }) => {
      const response = await (await caches.open(cache)).match(new URL(key, location.origin).href);
      const bitmap = await createImageBitmap(await response!.blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const light = (x: number, y: number) =>
        context.getImageData(
          Math.round((bitmap.width - 1) * x),
          Math.round((bitmap.height - 1) * y),
          1,
          1,
        ).data[0]! > 128;
      return steps.map((y) => steps.map((x) => (light(x, y) ? '1' : '0')).join(''));
    },
    { ...CROPPED_FILE, steps: STEPS },
  );
  return { framed, grid, previewGrid };
}

test.describe('a photograph turned by its EXIF orientation', () => {
  test.use({ serviceWorkers: 'block' });

  for (const orientation of [3, 6, 8] as const) {
    test(`orientation ${orientation} is cropped as shown, like the same picture stored upright`, async ({
      page,
      appUrl,
    }) => {
      const [upright, turned] = await Promise.all([photograph(1), photograph(orientation)]);
      for (const [index, body] of [
        [1, upright],
        [2, turned],
      ] as const) {
        // The routes are in place before the viewer is first opened, so the gallery's own pictures
        // are not loaded instead.
        await page.route(`**/${gallery.assetPaths[index]!}`, (route) =>
          route.fulfill({ status: 200, contentType: 'image/jpeg', body }),
        );
      }
      const expected = await croppedGrid(page, appUrl, 1);
      // The frame holds some of the light quarter and some of the dark rest.
      expect(expected.grid.join('')).toMatch(/1/);
      // A grid of one value would compare equal whichever way the picture was turned.
      expect(expected.grid.join('')).toMatch(/0/);
      expect(await croppedGrid(page, appUrl, 2)).toEqual(expected);
    });
  }
});
