// Crop figures for a 2160x3840 picture: the time from pressing "Crop and set as wallpaper" to the
// cropped file being saved (seen as the crop screen leaving, which CropDone does in the same turn)
// and the longest main-thread task meanwhile and until the location dialog is up, beside a bare
// main-thread canvas PNG encode of the same region in the same page. Run without throttling and
// at 4x CPU throttling (DevTools throttles the page's main thread, not its workers).
import { readFile } from 'node:fs/promises';
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';
import { median } from '../support/median.mjs';

const OUT_DIR = 'dist-bench-crop';
const RUNS = 3;

const { galleries } = JSON.parse(await readFile('content/vellumora/galleries.json', 'utf8'));
const gallery = galleries.find((g) => g.photos.length === 17);
if (!gallery) throw new Error('No 17-picture gallery in the content');
const route = `/photogallery_${gallery.galleryId}`;
const picture = gallery.photos[0].image.assetPath;

/** Presses the crop button and times it to the saved file and to the location dialog; also gives the region it cut. */
function timeAppCrop(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const box = (e) => e.getBoundingClientRect();
        // cropperjs's element keeps the picture it shows as `$image`.
        const image = /** @type {HTMLElement & { $image: HTMLImageElement }} */ (
          document.querySelector('cropper-image')
        );
        const selection = box(document.querySelector('cropper-selection'));
        const shown = box(image);
        const natural = image.$image;
        const scale = natural.naturalWidth / shown.width;
        const width = Math.round(selection.width * scale);
        const region = {
          x: Math.round((selection.x - shown.x) * scale),
          y: Math.round((selection.y - shown.y) * scale),
          width,
          height: Math.round((width * selection.height) / selection.width),
        };
        const button = [...document.querySelectorAll('button')].find((b) =>
          b.textContent?.includes('Crop and set as wallpaper'),
        );
        if (!button) return reject(new Error('No crop button'));
        let done = 0;
        const observer = new MutationObserver(() => {
          if (!done && !document.querySelector('[data-crop-screen]')) done = performance.now();
          const asked = [...document.querySelectorAll('[role="dialog"]')].some((d) =>
            d.textContent?.includes('Set wallpaper'),
          );
          if (done && asked) {
            observer.disconnect();
            resolve({ start, done, asked: performance.now(), region });
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        button.click();
      }),
  );
}

/** Decodes the picture, draws the region on a page canvas and encodes it as PNG, on the main thread. */
function timeBareEncode(page, region) {
  return page.evaluate(
    async ({ path, region }) => {
      const blob = await (await fetch(`/${path}`)).blob();
      const start = performance.now();
      const image = new Image();
      image.src = URL.createObjectURL(blob);
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = region.width;
      canvas.height = region.height;
      /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d')).drawImage(
        image,
        region.x,
        region.y,
        region.width,
        region.height,
        0,
        0,
        region.width,
        region.height,
      );
      const png = await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
      return { start, end: performance.now(), bytes: png.size };
    },
    { path: picture, region },
  );
}

function longestTaskBetween(page, start, end) {
  return page.evaluate(
    ({ start, end }) =>
      Math.max(
        0,
        ...window.__longTasks
          .filter((t) => t.end > start && t.start < end)
          .map((t) => t.end - t.start),
      ),
    { start, end },
  );
}

async function measure(appUrl, throttle) {
  const { browser, context, page } = await openPhonePage({ throttle });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('app.demoAds', JSON.stringify({ fill: 'never' }));
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${appUrl}${route}`);
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached', timeout: 60_000 });
    await page.locator('[data-top-page="true"] [data-index="0"]').click({ timeout: 60_000 });
    await page.locator('[data-photo-pager="ready"]').waitFor({ timeout: 60_000 });
    const app = [];
    const bare = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.locator('[data-crop-screen]').waitFor();
      await page.waitForFunction(
        () => (document.querySelector('cropper-selection')?.getBoundingClientRect().width ?? 0) > 0,
      );
      await page.waitForTimeout(500);
      const crop = await timeAppCrop(page);
      app.push({
        ms: crop.done - crop.start,
        longest: await longestTaskBetween(page, crop.start, crop.done),
        untilDialog: await longestTaskBetween(page, crop.start, crop.asked),
      });
      await page.keyboard.press('Escape');
      await page
        .getByRole('dialog')
        .filter({ hasText: 'Set wallpaper' })
        .waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      const encode = await timeBareEncode(page, crop.region);
      bare.push({
        ms: encode.end - encode.start,
        longest: await longestTaskBetween(page, encode.start, encode.end),
        region: crop.region,
      });
      await page.waitForTimeout(500);
    }
    return { app, bare };
  } finally {
    await browser.close();
  }
}

const server = await buildAndServe({ outDir: OUT_DIR });
try {
  for (const throttle of [1, 4]) {
    const { app, bare } = await measure(server.appUrl, throttle);
    const region = bare[0].region;
    const appMs = median(app.map((r) => r.ms));
    const bareMs = median(bare.map((r) => r.ms));
    console.log(
      `CPU throttling ${throttle}x, region ${region.width}x${region.height} of 2160x3840, median of ${RUNS}:`,
    );
    const worst = (key) => Math.max(...app.map((r) => r[key])).toFixed(0);
    console.log(
      `  crop button to saved file: ${appMs.toFixed(0)} ms, longest main-thread task ${worst('longest')} ms (target under 100 ms); ${worst('untilDialog')} ms until the location dialog is up`,
    );
    console.log(
      `  bare main-thread canvas PNG encode: ${bareMs.toFixed(0)} ms, longest main-thread task ${Math.max(...bare.map((r) => r.longest)).toFixed(0)} ms`,
    );
    console.log(`  ratio ${(appMs / bareMs).toFixed(2)} (target within 1.5)`);
  }
} finally {
  await server.close();
}
