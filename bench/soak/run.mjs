// Long-session figures on a phone profile (360x740 at 2x): three rounds through every gallery on
// the dashboard, each opened, its viewer swiped from the first picture to the last and closed, then
// the gallery closed. After each round, with garbage collected: the DOM nodes, the page's JS heap
// and the renderer process's memory (resident, and its own: private pages). Over all rounds: the
// peak of the renderer's resident memory (sampled after every swipe) and the widest picture file
// decoded on an unzoomed viewer page; at the end, how much of the renderer's memory is decoded
// pictures the compositor keeps.
import { readFile } from 'node:fs/promises';
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';
import { decodedPictureCache } from '../../tools/chromium/decodedPictureCache.mjs';
import { rendererMemory } from './rendererMemory.mjs';
import { viewerPictureWidths } from './viewerPictureWidths.mjs';
import { DEFAULT_CONTENT_DIR } from '../../tools/content/defaultContentDir.mjs';

const OUT_DIR = 'dist-bench-soak';
const ROUNDS = 3;
const CONTENT_DIR = process.env.VITE_CONTENT_DIR || DEFAULT_CONTENT_DIR;
const TOP_PAGE = '[data-top-page="true"]';
const VIEWER = '[data-photo-viewer]';

const readJson = async (file) => JSON.parse(await readFile(`${CONTENT_DIR}/${file}`, 'utf8'));
const [{ galleries }, manifest] = await Promise.all([
  readJson('galleries.json'),
  readJson('pictureManifest.json'),
]);

const MB = 1024 * 1024;
const mb = (bytes) => (bytes / MB).toFixed(1);

/** One finger across the page from right to left: the viewer's next picture. */
async function swipeLeft(cdp) {
  const point = (x) => [{ x, y: 400, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(320 - (290 * step) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until the viewer names picture `index`, its page has come to rest in the middle of the
 * screen and its picture has loaded.
 */
async function viewerShows(page, index, count, timeout = 30_000) {
  await page.waitForFunction(
    ([label]) => {
      const viewer = document.querySelector('[data-photo-viewer]');
      if (!viewer?.getAttribute('aria-label')?.startsWith(label)) return false;
      const shown = /** @type {HTMLElement[]} */ ([
        ...viewer.querySelectorAll('.pswp__img:not(.pswp__img--placeholder)'),
      ]).find((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.x + box.width / 2 - innerWidth / 2) < 1;
      });
      // A canvas names the file once it is drawn on it.
      if (shown instanceof HTMLCanvasElement) return Boolean(shown.dataset.source);
      return shown instanceof HTMLImageElement && shown.complete && shown.naturalWidth > 0;
    },
    [`Picture ${index + 1} of ${count},`],
    { timeout, polling: 'raf' },
  );
}

/** Swipes to picture `index`, once more if a swipe was taken for something else (a tap). */
async function swipeTo(page, cdp, index, count) {
  for (let attempt = 1; ; attempt += 1) {
    await swipeLeft(cdp);
    try {
      return await viewerShows(page, index, count, attempt < 3 ? 5_000 : 30_000);
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

async function tapBack(page) {
  await page.locator(TOP_PAGE).getByRole('button', { name: 'Back' }).first().click();
}

async function afterGarbageCollection(cdp, memory) {
  // Twice: what the first collection's finalisers let go, the second takes.
  for (let pass = 0; pass < 2; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await new Promise((settled) => setTimeout(settled, 1000));
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const jsHeap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  return { nodes, jsEventListeners, jsHeap, ...(await memory()) };
}

const signed = (value, text = String(value)) => (value >= 0 ? `+${text}` : text);
const describe = (f) =>
  `${f.nodes} DOM nodes, ${f.jsEventListeners} listeners, JS heap ${mb(f.jsHeap)} MB, ` +
  `renderer ${mb(f.resident)} MB resident (${mb(f.own)} MB its own)`;

const server = await buildAndServe({ outDir: OUT_DIR });
const { browser, context, page, cdp } = await openPhonePage({
  throttle: 1,
  serviceWorkers: 'block',
});
try {
  await context.addInitScript(() =>
    localStorage.setItem('app.demoAds', JSON.stringify({ fill: 'never' })),
  );
  await cdp.send('Performance.enable');
  await page.goto(server.appUrl);
  await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const memory = rendererMemory(browser);
  const widths = viewerPictureWidths(manifest);
  const start = await afterGarbageCollection(cdp, memory);
  let peak = start.resident;
  console.log(`start: ${describe(start)}`);
  const rounds = [];
  const began = Date.now();
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const gallery of galleries) {
      const route = `/photogallery_${gallery.galleryId}`;
      const count = gallery.photos.length;
      await page.locator(`${TOP_PAGE} [data-route="${route}"]`).first().click();
      await page.locator(`${TOP_PAGE} [data-index="0"] img`).waitFor({ timeout: 30_000 });
      await page.locator(`${TOP_PAGE} [data-index="0"]`).click();
      await page.locator(`${VIEWER} [data-photo-pager="ready"]`).waitFor({ timeout: 30_000 });
      await viewerShows(page, 0, count);
      widths.record(await widths.read(page));
      for (let index = 1; index < count; index += 1) {
        await swipeTo(page, cdp, index, count);
        widths.record(await widths.read(page));
        peak = Math.max(peak, (await memory()).resident);
      }
      await tapBack(page);
      await page.locator(VIEWER).waitFor({ state: 'detached' });
      await tapBack(page);
      await page.locator(`${TOP_PAGE} [data-route="${route}"]`).first().waitFor();
    }
    const figures = await afterGarbageCollection(cdp, memory);
    peak = Math.max(peak, figures.resident);
    rounds.push(figures);
    console.log(`round ${round}: ${describe(figures)}, after garbage collection`);
  }
  const [, second, third] = rounds;
  console.log(`peak renderer memory: ${mb(peak)} MB resident`);
  console.log(
    `round 2 to 3: DOM nodes ${signed(third.nodes - second.nodes)}, ` +
      `renderer's own memory ${signed(third.own - second.own, mb(third.own - second.own))} MB, ` +
      `JS heap ${signed(third.jsHeap - second.jsHeap, mb(third.jsHeap - second.jsHeap))} MB`,
  );
  console.log(`widest picture decoded on an unzoomed viewer page: ${widths.widest()} px`);
  // Read once, at the end: the dump itself leaves memory behind in the renderer.
  console.log(
    `decoded pictures the compositor still caches: ${mb(await decodedPictureCache(browser))} MB`,
  );
  console.log(`(${ROUNDS} rounds in ${Math.round((Date.now() - began) / 1000)} s)`);
} finally {
  await browser.close();
  await server.close();
}
