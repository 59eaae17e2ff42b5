/*
 * Checks which file the viewer draws at each zoom level by recording picture requests and
 * intercepting the fifth original. The route is set up before the picture is opened, and it holds
 * the original back, fails it or replaces it with a turned photograph. Zooming by button or pinch
 * then moves the viewer from the 720 copy towards the original, and the path of the picture in
 * view is polled along the way. Where a path cannot tell what is really painted, screenshots are
 * measured by their mean brightness.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { afterFrames } from './support/afterFrames';
import { animationsSettled } from './support/animationsSettled';
import { expect, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { pictureRequests } from './support/pictureRequests';
import { shownPicture, shownPicturePath } from './support/shownPicture';
import { photograph } from './support/turnedPhotograph';

const gallery = galleryWith(17);

/** Two fingers spreading from the middle of the screen. */
async function pinchOut(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // The spread is each finger's distance from x = 180, so the fingers start 40 pixels apart and
  // end 340 apart, 8.5 times as far, still inside a 360 pixel viewport. The ids stay the same
  // throughout, which makes the moves continue the same two touches.
  const fingers = (spread: number) => [
    { x: 180 - spread, y: 400, id: 1 },
    { x: 180 + spread, y: 400, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 30; spread <= 170; spread += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the pictures the viewer shows', () => {
  test('a copy covering the screen, the original only once a zoom goes past it, drawn in place', async ({
    page,
    appUrl,
  }) => {
    const asked = pictureRequests(page);
    const fifth = gallery.assetPaths[4]!;
    // The original is held back until the test has seen what shows meanwhile.
    let releaseOriginal = () => {};
    // A promise runs its executor at once, so the real release function is in place before the
    // route below can wait on it.
    const originalHeld = new Promise<void>((release) => (releaseOriginal = release));
    // The whole pathname is compared, so the copies under /thumbnails/, which end in the same
    // path, pass through untouched.
    await page.route(
      (url) => url.pathname === `/${fifth}`,
      async (route) => {
        await originalHeld;
        await route.continue();
      },
    );
    await openPicture(page, appUrl, gallery.route, 4);
    // 360 pixels wide at 2x: the 720 copy.
    await expect.poll(async () => shownPicturePath(page)).toBe(`/thumbnails/720/${fifth}`);
    await animationsSettled(page);
    // The set holds the originals of the whole gallery, so fetching a neighbour's original early
    // fails the test as well.
    const originals = new Set(gallery.assetPaths.map((path) => `/${path}`));
    expect(asked.filter((path) => originals.has(path))).toEqual([]);

    await page.getByRole('button', { name: 'Zoom' }).click();
    // Filling the screen is just past the 720 copy: the 1080 one, still no original.
    await expect.poll(async () => shownPicturePath(page)).toBe(`/thumbnails/1080/${fifth}`);
    expect(asked.filter((path) => originals.has(path))).toEqual([]);

    await shownPicture(page, true);
    await pinchOut(page);
    await expect.poll(() => asked.filter((path) => originals.has(path))).toEqual([`/${fifth}`]);
    // While the original comes, the copy stays drawn: the middle of the screen is the picture,
    // not the black behind it.
    const middle = await page.screenshot({ clip: { x: 130, y: 350, width: 100, height: 100 } });
    const { channels } = await sharp(middle).stats();
    // The slice drops an alpha channel, whose mean of 255 in an opaque shot would pass by itself.
    // Pure black would give 0 in the colour channels.
    expect(Math.max(...channels.slice(0, 3).map((channel) => channel.mean))).toBeGreaterThan(30);
    releaseOriginal();
    await expect.poll(async () => shownPicturePath(page)).toBe(`/${fifth}`);
    // In place: the same element now shows the original.
    expect((await shownPicture(page)).marked).toBe(true);
  });

  test('a zoom whose original cannot come keeps showing the copy', async ({ page, appUrl }) => {
    const fifth = gallery.assetPaths[4]!;
    const asked = pictureRequests(page);
    await page.route(
      (url) => url.pathname === `/${fifth}`,
      (route) => route.abort('internetdisconnected'),
    );
    await openPicture(page, appUrl, gallery.route, 4);
    await expect.poll(async () => shownPicturePath(page)).toBe(`/thumbnails/720/${fifth}`);
    await animationsSettled(page);
    await pinchOut(page);
    // The request has to be seen first: a missing error icon says nothing until the original was
    // really asked for.
    await expect.poll(() => asked.includes(`/${fifth}`)).toBe(true);
    await afterFrames(page);
    await expect(page.locator('[data-photo-pager] [data-icon="error_outline"]')).toHaveCount(0);
    expect(await shownPicture(page)).toMatchObject({ path: `/thumbnails/1080/${fifth}` });
  });

  test('a photograph stored turned is drawn upright once a zoom brings its original', async ({
    page,
    appUrl,
  }) => {
    const fifth = gallery.assetPaths[4]!;
    // Stored on its side, 3840 x 2160, with the light quarter at the bottom left. Drawn without
    // regard to the orientation, it would read dark, dark, light, dark below.
    const turned = await photograph(6);
    await page.route(
      (url) => url.pathname === `/${fifth}`,
      (route) => route.fulfill({ contentType: 'image/jpeg', body: turned }),
    );
    await openPicture(page, appUrl, gallery.route, 4);
    await expect.poll(async () => shownPicturePath(page)).toBe(`/thumbnails/720/${fifth}`);
    await animationsSettled(page);
    await pinchOut(page);
    await expect.poll(async () => shownPicturePath(page)).toBe(`/${fifth}`);
    // A double tap fits it again: the whole original on screen.
    await page.touchscreen.tap(180, 400);
    await page.touchscreen.tap(180, 400);
    const picture = page.locator(`canvas.pswp__img[data-source="/${fifth}"]`);
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeLessThan(361);
    await animationsSettled(page);
    const box = (await picture.boundingBox())!;
    const quarters = await Promise.all(
      [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ].map(async ([column, row]) => {
        // Takes the middle of each quarter, clear of the borders. For a box 360 x 640 at the
        // origin, column 1 and row 1 give x from 225 to 315 and y from 400 to 560, within a
        // quarter that spans 180 to 360 and 320 to 640.
        const shot = await page.screenshot({
          clip: {
            x: box.x + (column! + 0.25) * (box.width / 2),
            y: box.y + (row! + 0.25) * (box.height / 2),
            width: box.width / 4,
            height: box.height / 4,
          },
        });
        const { channels } = await sharp(shot).stats();
        // The photograph's two greys are 16 and 240, so 128 lies midway, and one channel is enough
        // because grey has the same value in all three.
        return channels[0]!.mean > 128 ? 'light' : 'dark';
      }),
    );
    expect(quarters).toEqual(['light', 'dark', 'dark', 'dark']);
  });
});
