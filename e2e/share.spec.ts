import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { openPicture } from './support/openPicture';
import { touchDrag } from './support/touch';
import { afterFrames } from './support/afterFrames';

const gallery = galleryWith(17);
const content = JSON.parse(
  readFileSync(join(process.cwd(), 'content/vellumora/galleries.json'), 'utf8'),
) as {
  galleries: { galleryId: string; photos: { fileName: string; image: { assetPath: string } }[] }[];
};
const photosOfGallery = content.galleries.find(
  (g) => `/photogallery_${g.galleryId}` === gallery.route,
)!.photos;
const third = photosOfGallery[2]!;

test.describe('share', () => {
  test.beforeEach(async ({ page }) => {
    // Headless Chromium cannot share files: record what the page hands over and hold it until released.
    await page.addInitScript(() => {
      const w = window as unknown as { __shares: unknown[]; __releaseShare: () => void };
      w.__shares = [];
      let release: () => void = () => {};
      w.__releaseShare = () => release();
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        value: (data: ShareData) => !!data.files?.length,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          const file = data.files![0]!;
          w.__shares.push({
            keys: Object.keys(data),
            name: file.name,
            type: file.type,
            bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
          });
          await new Promise<void>((resolve) => (release = resolve));
        },
      });
    });
  });

  test('share on the third picture hands over the original file alone while the "Sharing" dialog is up', async ({
    page,
    appUrl,
    request,
  }) => {
    await openPicture(page, appUrl, gallery.route, 2);
    await page.getByRole('button', { name: 'Share' }).click();

    // PhotoSwipe's own root is a dialog too.
    const dialog = page.getByRole('dialog').filter({ hasText: 'Sharing' });
    await expect(dialog.getByText('Sharing')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares.length),
      )
      .toBe(1);
    const [shared] = await page.evaluate(
      () =>
        (
          window as unknown as {
            __shares: { keys: string[]; name: string; type: string; bytes: number[] }[];
          }
        ).__shares,
    );
    const original = await (await request.get(`${appUrl}/${third.image.assetPath}`)).body();
    // Only the file: a title or text would reach mail and messengers as the subject or message.
    expect(shared!.keys).toEqual(['files']);
    expect(shared!.name).toBe(third.fileName);
    expect(shared!.type).toBe('image/jpeg');
    expect(Buffer.from(shared!.bytes).equals(original)).toBe(true);

    // Back does not close it while the share is under way.
    await page.goBack().catch(() => {});
    await expect(dialog.getByText('Sharing')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __releaseShare: () => void }).__releaseShare(),
    );
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[2]!);
  });

  test('a failed share closes the "Sharing" dialog and shows nothing', async ({ page, appUrl }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __failedShares: number; __releaseShare: () => void };
      w.__failedShares = 0;
      let release: () => void = () => {};
      w.__releaseShare = () => release();
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async () => {
          w.__failedShares += 1;
          await new Promise<void>((resolve) => (release = resolve));
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    await openPicture(page, appUrl, gallery.route, 2);
    await page.getByRole('button', { name: 'Share' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Sharing' });
    await expect(dialog).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __failedShares: number }).__failedShares),
      )
      .toBe(1);
    await page.evaluate(() =>
      (window as unknown as { __releaseShare: () => void }).__releaseShare(),
    );
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[2]!);
  });

  test('share pressed while a swipe settles shares the picture the pager is heading to', async ({
    page,
    appUrl,
  }) => {
    await openPicture(page, appUrl, gallery.route, 2);
    const transform = () =>
      page.locator('.pswp__container').evaluate((e) => (e as HTMLElement).style.transform);
    // The flick's speed is the machine's: on a loaded one it can come out too slow and snap back.
    // A snap-back must share the page it returns to; the journey then flicks again.
    for (let flick = 1; flick <= 3; flick += 1) {
      // Presses share in the task that lifts the finger, before the settle has moved a pixel.
      await page.evaluate(() => {
        const w = window as unknown as { __pressedAt: string };
        window.addEventListener(
          'pointerup',
          () => {
            w.__pressedAt =
              document.querySelector<HTMLElement>('.pswp__container')!.style.transform;
            document.querySelector<HTMLButtonElement>('button[aria-label="Share"]')!.click();
          },
          { once: true },
        );
      });
      // A quick flick of 30% of the width towards the next page.
      await touchDrag(page, { x: 250, y: 400 }, { x: 142, y: 400 }, 4);
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { __shares: unknown[] }).__shares.length),
        )
        .toBe(flick);
      const shares = await page.evaluate(
        () => (window as unknown as { __shares: { name: string }[] }).__shares,
      );
      await page.evaluate(() =>
        (window as unknown as { __releaseShare: () => void }).__releaseShare(),
      );
      await expect(page.getByRole('dialog').filter({ hasText: 'Sharing' })).toHaveCount(0);
      // The pager has come to rest once its transform holds still.
      let restingAt = await transform();
      await expect
        .poll(async () => {
          const before = restingAt;
          restingAt = await transform();
          return restingAt === before;
        })
        .toBe(true);
      const landedOnNext =
        (await page.locator('[data-viewer-title]').textContent()) === gallery.titles[3];
      expect(shares.at(-1)!.name).toBe(photosOfGallery[landedOnNext ? 3 : 2]!.fileName);
      if (!landedOnNext) continue;
      // The press came while the pager was still between the two pages.
      const pressedAt = await page.evaluate(
        () => (window as unknown as { __pressedAt: string }).__pressedAt,
      );
      expect(pressedAt).not.toBe(restingAt);
      return;
    }
    throw new Error('no flick reached the next page in three tries');
  });
});

test.describe('share in a browser that cannot share files', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
    });
  });

  test('the picture downloads, and the first time only the bar says so', async ({
    page,
    appUrl,
  }) => {
    await openPicture(page, appUrl, gallery.route, 2);
    const notice = page.getByRole('alert');
    for (const explained of [true, false]) {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share' }).click();
      expect((await download).suggestedFilename()).toBe(third.fileName);
      await expect(page.getByRole('dialog').filter({ hasText: 'Sharing' })).toHaveCount(0);
      if (explained) {
        await expect(notice).toHaveText(
          'Saved to your downloads: this browser cannot share pictures.',
        );
        await expect(notice).toHaveCount(0, { timeout: 8_000 });
      } else {
        await afterFrames(page);
        await expect(notice).toHaveCount(0);
      }
    }
  });
});
