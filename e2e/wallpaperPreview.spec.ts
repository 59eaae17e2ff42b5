/*
 * Compares the wallpaper preview with the frame it is made from and with the file the crop later
 * writes. Pictures are compared by scaling them to the same tiny size and averaging the difference
 * of their values, so 0 means identical and a threshold separates the same picture from another
 * one. The frame's position is read before the preview opens and again after it closes, and must
 * be unchanged. The tests run at two viewport widths, and animations have to settle before
 * positions or contrast are read.
 */
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animationsSettled';
import { seriousViolations } from './support/axeViolations';
import { openCropScreen } from './support/cropScreen';
import { CROPPED_FILE } from './support/croppedPng';
import { expect, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';

const gallery = galleryWith(17);
const preview = '[data-wallpaper-preview]';
/**
 * 18 x 37 is 360 x 740 divided by 20, so the wider viewport's shape is kept exactly. At 320 wide
 * both pictures are squeezed in the same way and remain comparable.
 */
const SAMPLE = { width: 18, height: 37 };

const frameRect = (page: Page) =>
  page.evaluate(() => {
    const r = document.querySelector('cropper-selection')!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

/**
 * The preview's picture (its canvas, once drawn) or the cropped file, scaled down to a few pixels
 * the same way, so the two can be compared.
 */
async function sampleOf(page: Page, of: 'preview' | 'cropped'): Promise<number[]> {
  // A canvas that is not drawn yet would be sampled as blank, so the drawn mark is awaited first.
  if (of === 'preview')
    await expect(page.locator('[data-preview-canvas][data-drawn]')).toBeAttached();
  return page.evaluate(
    async ({ of, size, file }) => {
      const source =
        of === 'preview'
          ? document.querySelector<HTMLCanvasElement>('[data-preview-canvas]')!
          : await caches
              .open(file.cache)
              .then((cache) => cache.match(new URL(file.key, location.origin).href))
              .then((response) => response!.blob())
              .then((blob) => createImageBitmap(blob));
      const small = new OffscreenCanvas(size.width, size.height);
      const context = small.getContext('2d')!;
      context.drawImage(source, 0, 0, size.width, size.height);
      // Four values per pixel, red, green, blue and alpha, row by row: 18 x 37 x 4 = 2664 numbers.
      return [...context.getImageData(0, 0, size.width, size.height).data];
    },
    { of, size: SAMPLE, file: CROPPED_FILE },
  );
}

/**
 * Both samples must have the same length. [10, 20] against [13, 19] gives (3 + 1) / 2 = 2. Equal
 * alpha values count as 0, so colours that are off by 8 everywhere average 24 / 4 = 6.
 */
const meanDifference = (a: number[], b: number[]) =>
  a.reduce((sum, value, i) => sum + Math.abs(value - b[i]!), 0) / a.length;

for (const width of [360, 320]) {
  test.describe(`wallpaper preview at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('shows the framed picture in the screen shape as a home and a lock screen, and leaves the crop as it was', async ({
      page,
      appUrl,
    }) => {
      await openPicture(page, appUrl, gallery.route, 1);
      await openCropScreen(page);
      // The crop screen grows in as it enters: the frame's place is read once it stands still.
      await animationsSettled(page);
      // Kept for the comparison after the preview closes.
      const frame = await frameRect(page);
      await page.getByRole('button', { name: 'Preview' }).click();

      const shown = page.locator(preview);
      await expect(shown).toHaveAttribute('data-wallpaper-preview', 'home');
      await expect(page.getByRole('button', { name: 'Close preview' })).toBeFocused();
      const home = shown.locator('[data-preview-mock="home"]');
      await expect(home.locator('[data-preview-time]')).toHaveText(/^\d{1,2}:\d{2}/);
      await expect(home.locator('[data-preview-app]')).toHaveCount(8);
      await expect(home.locator('[data-preview-dock]')).toBeVisible();
      // The screen's shape, drawn at the screen's pixels (device scale 2).
      const picture = shown.getByRole('img', { name: 'The framed picture as the home screen' });
      const box = (await picture.boundingBox())!;
      expect(box.width / box.height).toBeCloseTo(width / 740, 2);
      const canvas = await shown
        .locator('[data-preview-canvas]')
        .evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
      // 360 wide gives 720 x 1480, and 320 wide gives 640 x 1480.
      expect(canvas).toEqual([width * 2, 740 * 2]);
      // The reference for two later checks: the lock screen's picture and the cropped file.
      const homeSample = await sampleOf(page, 'preview');
      // Nothing of the crop screen shows through, its floating crop button included.
      const cropButton = (await page
        .getByRole('button', { name: 'Crop and set as wallpaper' })
        .boundingBox())!;
      // Asks what is drawn at the centre of the crop button. The inert attribute is taken off and
      // put back within one synchronous run, so no input or frame comes in between.
      const onTop = await page.evaluate(
        ([x, y]) => {
          // Inert parts are skipped by hit testing: drawing order is asked without it.
          const inert = document.querySelector('[data-crop-screen] [inert]')!;
          inert.removeAttribute('inert');
          const hit = document.elementFromPoint(x!, y!);
          inert.setAttribute('inert', '');
          return !!hit?.closest('[data-wallpaper-preview]');
        },
        [cropButton.x + cropButton.width / 2, cropButton.y + cropButton.height / 2],
      );
      expect(onTop).toBe(true);
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: 'Lock screen' }).click();
      await expect(shown).toHaveAttribute('data-wallpaper-preview', 'lock');
      await expect(page.getByRole('button', { name: 'Lock screen' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(shown.locator('[data-preview-mock="lock"] [data-preview-time]')).toHaveText(
        /^\d{1,2}:\d{2}/,
      );
      await expect(shown.locator('[data-preview-mock="home"]')).toHaveCount(0);
      // Switching to the lock screen may change the clock and the icons but not the picture, hence
      // exactly 0.
      expect(meanDifference(await sampleOf(page, 'preview'), homeSample)).toBe(0);
      // The switch's buttons fade their colours: contrast is read once they have.
      await animationsSettled(page);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Home screen' }).click();
      await expect(shown).toHaveAttribute('data-wallpaper-preview', 'home');

      await page.getByRole('button', { name: 'Close preview' }).click();
      await expect(shown).toHaveCount(0);
      await expect(page.locator('[data-crop-screen]')).toBeVisible();
      // Compared without tolerance: opening and closing the preview must not shift the frame even
      // by a fraction.
      expect(await frameRect(page)).toEqual(frame);
      await expect(page.getByRole('button', { name: 'Preview' })).toBeFocused();

      // What was previewed is what the crop sets.
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
      // The cropped file is decoded and scaled separately from the preview's canvas, so a small
      // difference is allowed here where the lock screen had to match exactly.
      expect(meanDifference(await sampleOf(page, 'cropped'), homeSample)).toBeLessThan(6);
    });

    test('follows a moved frame, and the back action leaves only the preview', async ({
      page,
      appUrl,
    }) => {
      await openPicture(page, appUrl, gallery.route, 1);
      await openCropScreen(page);
      await page.getByRole('button', { name: 'Preview' }).click();
      // Sampled before the frame is touched, to show later that the preview is drawn anew and not
      // reused.
      const before = await sampleOf(page, 'preview');
      await page.keyboard.press('Escape');
      await expect(page.locator(preview)).toHaveCount(0);
      await expect(page.locator('[data-crop-screen]')).toBeVisible();

      const frame = page.getByRole('group', { name: /^Crop frame/ });
      // The keys below go to the focused element, so the frame needs the focus first.
      await frame.focus();
      for (const key of ['-', '-', '-', 'ArrowUp', 'ArrowUp', 'ArrowLeft'])
        await page.keyboard.press(key);
      await animationsSettled(page);
      // Read after the keys have taken effect and before the preview opens, so it is the position
      // that going back must leave alone.
      const moved = await frameRect(page);
      await page.getByRole('button', { name: 'Preview' }).click();
      const after = await sampleOf(page, 'preview');
      // The limit is the one used above for a match: below 6 counts as the same picture, so the
      // moved frame has to exceed it.
      expect(meanDifference(after, before)).toBeGreaterThan(6);

      // The preview was closed by Escape before; this time it is history going back, which must
      // not take the crop screen with it.
      await page.goBack();
      await expect(page.locator(preview)).toHaveCount(0);
      await expect(page.locator('[data-crop-screen]')).toBeVisible();
      expect(await frameRect(page)).toEqual(moved);
    });
  });
}
