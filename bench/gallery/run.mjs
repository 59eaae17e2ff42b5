// Gallery grid figures: bytes fetched and the time from opening the 17-picture gallery to every
// visible tile settled, at 4x CPU throttling, once with the grid's pictures and once with every
// picture answered with nothing (the route's own floor: cells settle without decoding anything),
// in the same run, each in a fresh browser context. Each visit is a first one; the app's service
// worker waits for the user's first pause before it installs, which the report checks (still
// installing at the tap), and a third visit per run, with the worker blocked, shows what the
// worker costs the grid all the same.
import { readFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';
import { median } from '../support/median.mjs';
import { workerInstallSize } from './workerInstallSize.mjs';

const OUT_DIR = 'dist-bench-gallery';
const RUNS = 9;

const { galleries } = JSON.parse(await readFile('content/vellumora/galleries.json', 'utf8'));
const gallery = galleries.find((g) => g.photos.length === 17);
if (!gallery) throw new Error('No 17-picture gallery in the content');
const route = `/photogallery_${gallery.galleryId}`;

/** Opens the gallery from the dashboard and waits until every tile in the viewport is decoded and painted. */
async function measure(appUrl, { empty = false, worker = true }) {
  const { browser, context, page } = await openPhonePage({
    throttle: 4,
    serviceWorkers: worker ? 'allow' : 'block',
  });
  try {
    await context.addInitScript(() =>
      localStorage.setItem('app.demoAds', JSON.stringify({ fill: 'never' })),
    );
    if (empty) {
      // The same route with its cells' pictures answered with nothing.
      await context.route('**/thumbnails/**', (r) =>
        r.fulfill({ body: '', contentType: 'image/jpeg' }),
      );
    }
    // The gallery page's code comes in the app's first quiet moment; a tap before then would time
    // its fetch as well, in one mode or the other by chance.
    const galleryCode = page.waitForResponse(
      (response) => /\/assets\/GalleryScreen-[^/]+\.js$/.test(new URL(response.url()).pathname),
      { timeout: 60_000 },
    );
    await page.goto(appUrl);
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached', timeout: 60_000 });
    const tile = page.locator(`[data-route="${route}"]:visible`).first();
    await tile.waitFor({ timeout: 60_000 });
    await galleryCode;
    await page.waitForLoadState('networkidle');

    // Whether the worker is still storing its files when the gallery is opened.
    const installing = await page.evaluate(async () =>
      Boolean((await navigator.serviceWorker?.getRegistration())?.installing),
    );

    let counting = false;
    let bytes = 0;
    let images = 0;
    const pending = [];
    page.on('response', (response) => {
      if (!counting) return;
      pending.push(
        response.body().then(
          (body) => {
            bytes += body.length;
            if (/\.jpe?g$/i.test(new URL(response.url()).pathname)) images += 1;
          },
          () => {},
        ),
      );
    });
    counting = true;
    const elapsed = await page.evaluate(
      (selector) =>
        new Promise((resolve) => {
          const start = performance.now();
          // When the grid's cells are first in the document: the part both modes share.
          let gridMs = null;
          const watcher = new MutationObserver(() => {
            if (gridMs === null && document.querySelector('[data-top-page="true"] [data-index]')) {
              gridMs = performance.now() - start;
              watcher.disconnect();
            }
          });
          watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
          const target = [...document.querySelectorAll(selector)].find(
            (e) => e.getClientRects().length > 0,
          );
          if (!(target instanceof HTMLElement)) throw new Error(`No ${selector} on screen`);
          target.click();
          const visibleTiles = () =>
            [...document.querySelectorAll('[data-index]')].filter((e) => {
              const r = e.getBoundingClientRect();
              return (
                r.width > 0 && r.bottom > 0 && r.top < innerHeight && e.closest('[inert]') === null
              );
            });
          const check = () => {
            const tiles = visibleTiles();
            if (tiles.length > 0 && tiles.every((t) => t.getAttribute('data-load') !== 'loading')) {
              // Painted: the frame after the last decode has been drawn.
              requestAnimationFrame(() =>
                setTimeout(
                  () => resolve({ ms: performance.now() - start, gridMs, tiles: tiles.length }),
                  0,
                ),
              );
              return;
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      `[data-route="${route}"]`,
    );
    await Promise.all(pending);
    counting = false;
    return { ...elapsed, bytes, images, installing };
  } finally {
    await browser.close();
  }
}

const load = () => loadavg()[0].toFixed(1);

const server = await buildAndServe({ outDir: OUT_DIR });
const loadBefore = load();
try {
  await fetch(`${server.statsUrl}/__settings`, {
    method: 'POST',
    body: JSON.stringify({ isEnabled: false }),
  });
  /** @type {Record<'pictures' | 'empty' | 'no worker', Awaited<ReturnType<typeof measure>>[]>} */
  const results = { pictures: [], empty: [], 'no worker': [] };
  for (let run = 0; run < RUNS; run += 1) {
    results.pictures.push(await measure(server.appUrl, {}));
    results.empty.push(await measure(server.appUrl, { empty: true }));
    results['no worker'].push(await measure(server.appUrl, { worker: false }));
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const summary = {};
  for (const [mode, runs] of Object.entries(results)) {
    summary[mode] = {
      ms: median(runs.map((r) => r.ms)),
      gridMs: median(runs.map((r) => r.gridMs)),
      bytes: median(runs.map((r) => r.bytes)),
      tiles: runs[0].tiles,
      images: runs[0].images,
    };
    console.log(
      `${mode.padEnd(10)} ${kb(summary[mode].bytes).padStart(10)} fetched (${summary[mode].images} pictures), ` +
        `${summary[mode].ms.toFixed(0).padStart(5)} ms to ${summary[mode].tiles} visible tiles settled ` +
        `(grid in the document after ${summary[mode].gridMs.toFixed(0)} ms) ` +
        `(median of ${RUNS}: ${runs.map((r) => r.ms.toFixed(0)).join(', ')} ms)`,
    );
  }
  // Each run's visits are next to each other, so their ratio shifts less with the machine's load.
  const ratioTo = (mode) => median(results.pictures.map((r, run) => r.ms / results[mode][run].ms));
  const installs = [...results.pictures, ...results.empty].filter((r) => r.installing).length;
  const install = await workerInstallSize(OUT_DIR);
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `service worker installs ${install.files} files, ${mb(install.bytes)} (${mb(install.pictureBytes)} of pictures), ` +
      `still installing when the gallery opened in ${installs} of ${RUNS * 2} visits; ` +
      `pictures with it / without it: ${ratioTo('no worker').toFixed(2)} (median of each run's own ratio)`,
  );
  console.log(
    `machine load (1-minute average, ${cpus().length} cores): ${loadBefore} before, ${load()} after`,
  );
  console.log(
    `pictures add ${((summary.pictures.ms / summary.empty.ms - 1) * 100).toFixed(0)}% to the empty route ` +
      `(ratio ${(summary.pictures.ms / summary.empty.ms).toFixed(2)}, median of each run's own ratio ` +
      `${ratioTo('empty').toFixed(2)}; target at most 1.30; 4x CPU throttling, ${route})`,
  );
} finally {
  await server.close();
}
