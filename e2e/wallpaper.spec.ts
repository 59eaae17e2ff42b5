import type { Page } from '@playwright/test';
import { croppedPng } from './support/croppedPng';
import { expect, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { openCropScreen } from './support/cropScreen';
import { afterFrames } from './support/afterFrames';
import { animationsSettled } from './support/animationsSettled';
import { touchDrag } from './support/touch';

const gallery = galleryWith(17);
// A browser cannot set wallpapers: each attempt saves the picture and says so.
const SAVED = 'Saved to your downloads: a browser cannot set wallpapers.';

// PhotoSwipe's own root is a dialog too.
const locationDialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });

async function openSecondPicture(page: Page, appUrl: string) {
  await openPicture(page, appUrl, gallery.route, 1);
  await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[1]!);
}

function standInKeys(page: Page) {
  return page.evaluate(async () => {
    const keys = await (await caches.open('wallpaper-stand-in')).keys();
    return keys.map((request) => new URL(request.url).pathname).sort();
  });
}

test.describe('set as wallpaper', () => {
  test('the crop screen shows the picture with a frame in the screen shape and only the bottom-right handle', async ({
    page,
    appUrl,
  }) => {
    await openSecondPicture(page, appUrl);
    await openCropScreen(page);
    await expect(page.getByRole('heading', { name: gallery.titles[1]! })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    const frame = await page.evaluate(() => {
      const rect = (e: Element) => e.getBoundingClientRect();
      const selection = rect(document.querySelector('cropper-selection')!);
      const drawn = [...document.querySelectorAll('[data-crop-handle]')].map((badge) => {
        const r = rect(badge);
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      // What each corner handle paints itself: nothing, all four.
      const painted = [...document.querySelectorAll('cropper-handle[action$="-resize"]')].map(
        (h) =>
          getComputedStyle(h).backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          getComputedStyle(h, '::after').backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      return {
        ratio: selection.width / selection.height,
        corner: { x: selection.right, y: selection.bottom },
        drawn,
        painted,
      };
    });
    expect(frame.ratio).toBeCloseTo(360 / 740, 2);
    expect(frame.painted).toEqual([false, false, false, false]);
    expect(frame.drawn).toHaveLength(1);
    expect(Math.abs(frame.drawn[0]!.x - frame.corner.x)).toBeLessThan(1);
    expect(Math.abs(frame.drawn[0]!.y - frame.corner.y)).toBeLessThan(1);
  });

  test('cropping writes a PNG in the screen shape, asks where, and "Both" sets home and lock', async ({
    page,
    appUrl,
  }) => {
    await openSecondPicture(page, appUrl);
    await openCropScreen(page);
    // Shrink the frame by its handle first: the ratio still holds.
    const corner = await page.locator('[data-crop-handle]').boundingBox();
    await touchDrag(
      page,
      { x: corner!.x + corner!.width / 2, y: corner!.y + corner!.height / 2 },
      { x: corner!.x - 60, y: corner!.y - 120 },
    );
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = locationDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    await expect(page.locator('[data-crop-screen]')).toHaveCount(0);

    const png = await croppedPng(page);
    expect(png?.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(Math.abs(png!.height - (png!.width * 740) / 360)).toBeLessThanOrEqual(1);
    expect(png!.width).toBeLessThan(2160);

    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await standInKeys(page)).toEqual(['/wallpaper/home', '/wallpaper/lock']);
    await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[1]!);
  });

  test("the outcome bar pushes the viewer's buttons up instead of covering them", async ({
    page,
    appUrl,
  }) => {
    await openSecondPicture(page, appUrl);
    const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await animationsSettled(page);
    const restingBottom = (await button.boundingBox())!.y + (await button.boundingBox())!.height;
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    const bar = page.getByRole('alert').filter({ hasText: SAVED });
    await expect(bar).toBeVisible();
    const barBox = (await bar.boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await button.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(barBox.y - 8);
    await expect(bar).toHaveCount(0, { timeout: 8_000 });
    await expect
      .poll(async () => {
        const box = (await button.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(Math.round(restingBottom));
  });

  test('in the browser every attempt saves one download and says so, "Both" too', async ({
    page,
    appUrl,
  }) => {
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await openSecondPicture(page, appUrl);
    for (const [turn, location] of ['Home screen', 'Both', 'Lock screen'].entries()) {
      await openCropScreen(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await locationDialog(page).getByRole('button', { name: location }).click();
      const bar = page.getByRole('alert');
      await expect(bar).toHaveText(SAVED);
      await expect.poll(() => downloads.length).toBe(turn + 1);
      await expect(bar).toHaveCount(0, { timeout: 8_000 });
      await afterFrames(page);
      await expect(page.getByRole('alert')).toHaveCount(0);
    }
    expect(downloads.every((name) => name.endsWith('.png'))).toBe(true);
    expect(await standInKeys(page)).toEqual(['/wallpaper/home', '/wallpaper/lock']);
  });

  test('a dismissed location dialog sets nothing; the next crop overwrites the same file', async ({
    page,
    appUrl,
  }) => {
    await openSecondPicture(page, appUrl);
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(locationDialog(page)).toBeVisible();
    const first = await croppedPng(page);
    await page.keyboard.press('Escape');
    await expect(locationDialog(page)).toHaveCount(0);
    expect(await standInKeys(page)).toEqual([]);

    await openCropScreen(page);
    const corner = await page.locator('[data-crop-handle]').boundingBox();
    await touchDrag(
      page,
      { x: corner!.x + corner!.width / 2, y: corner!.y + corner!.height / 2 },
      { x: corner!.x - 100, y: corner!.y - 200 },
    );
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByText(SAVED)).toBeVisible();
    const second = await croppedPng(page);
    expect(second!.width).toBeLessThan(first!.width);
    expect(await standInKeys(page)).toEqual(['/wallpaper/home']);
  });

  test('the crop screen back button returns to the same picture with nothing written', async ({
    page,
    appUrl,
  }) => {
    await openSecondPicture(page, appUrl);
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-crop-screen]')).toHaveCount(0);
    await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[1]!);
    expect(await croppedPng(page)).toBeNull();
  });
});

test.describe('an original that does not decode', () => {
  test.use({ serviceWorkers: 'block' });

  for (const [kind, bytes] of [
    ['corrupt', Buffer.from('not a picture at all')],
    ['truncated', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10])],
  ] as const) {
    test(`a ${kind} original ends the crop with the failure message, back on the pager, unreported`, async ({
      page,
      appUrl,
      stats,
    }) => {
      await page.route(`**/${gallery.assetPaths[1]!}`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/jpeg', body: bytes }),
      );
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openSecondPicture(page, appUrl);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(
        page.getByText('An error has occurred while trying to set wallpaper.'),
      ).toBeVisible();
      await expect(page.locator('[data-crop-screen]')).toHaveCount(0);
      await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[1]!);
      expect(await croppedPng(page)).toBeNull();
      expect(errors).toEqual([]);
      expect(
        (await stats.log()).filter(
          (entry) => entry.kind === 'envelope' && JSON.stringify(entry).includes('"exception"'),
        ),
      ).toEqual([]);
    });
  }
});
