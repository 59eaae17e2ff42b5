import type { Page } from '@playwright/test';
import { animationsSettled } from './support/animationsSettled';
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

  test('opened while the viewer still comes in, the picture is centred and the frame fills it as usual', async ({
    page,
    appUrl,
  }) => {
    // Entrances a tenth as fast, so the crop screen surely opens inside the scaling page.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await openPicture(page, appUrl, gallery.route, 1);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.locator('[data-crop-screen]')).toBeVisible();
    expect(
      await page.evaluate(() =>
        document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              (a.effect as KeyframeEffect).target?.contains(
                document.querySelector('[data-crop-screen]'),
              ),
          ),
      ),
    ).toBe(true);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await animationsSettled(page);
    await openCropScreen(page);
    const layout = await page.evaluate(() => {
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const [canvas, image, frame] = ['cropper-canvas', 'cropper-image', 'cropper-selection'].map(
        rect,
      ) as [DOMRect, DOMRect, DOMRect];
      const centre = (r: DOMRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      return { canvas, image, frame, centres: [canvas, image, frame].map(centre) };
    });
    // The picture fits the canvas whole, with the frame on its centre at nine tenths of its height.
    expect(layout.image.height).toBeCloseTo(layout.canvas.height, 0);
    for (const { x, y } of layout.centres.slice(1)) {
      expect(Math.abs(x - layout.centres[0]!.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(y - layout.centres[0]!.y)).toBeLessThanOrEqual(1);
    }
    expect(layout.frame.height / layout.image.height).toBeCloseTo(0.9, 2);
  });
});
