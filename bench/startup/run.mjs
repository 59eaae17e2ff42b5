// Start-up figures. On a phone viewport at 2x with the CPU slowed down four times: the first
// route's JavaScript, first contentful paint, time to interactive and the pictures the first
// screen fetches. Then the mobile audit (Lighthouse on a fresh profile, so the consent notice
// shows), median of three runs, on the built app served with text compressed.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';
import { median } from '../support/median.mjs';
import { lighthouseAudit } from './lighthouseAudit.mjs';

const OUT_DIR = 'dist-bench-startup';
const QUIET_WINDOW_MS = 5000;
const AUDIT_RUNS = 3;

async function firstRouteScripts(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(
      /<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href|meta name="app-entry" content)="([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]);
  let raw = 0;
  let gzipped = 0;
  for (const path of new Set(paths)) {
    const bytes = await readFile(join(outDir, path));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzipped };
}

async function measure(page, url) {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const pictures = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image') {
      pictures.push(
        response.body().then(
          (body) => body.length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url);
  await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached', timeout: 60_000 });
  // Interactive once the main thread has stayed free of long tasks for a quiet window.
  for (;;) {
    const idle = await page.evaluate(() => {
      const tasks = window.__longTasks;
      const last = tasks.length ? tasks[tasks.length - 1].end : 0;
      return performance.now() - last;
    });
    if (idle >= QUIET_WINDOW_MS) break;
    await page.waitForTimeout(250);
  }
  const pictureSizes = await Promise.all(pictures);
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const nav = /** @type {PerformanceNavigationTiming} */ (
      performance.getEntriesByType('navigation')[0]
    );
    const lastLongTask = window.__longTasks.length
      ? window.__longTasks[window.__longTasks.length - 1].end
      : 0;
    return {
      fcp,
      tti: Math.max(fcp, nav.domContentLoadedEventEnd, lastLongTask),
      longTasks: window.__longTasks.length,
    };
  });
  return {
    ...timing,
    pictures: pictureSizes.length,
    pictureBytes: pictureSizes.reduce((a, b) => a + b, 0),
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const server = await buildAndServe({ outDir: OUT_DIR, compress: true });
try {
  const js = await firstRouteScripts(OUT_DIR);
  const { browser, page } = await openPhonePage({ throttle: 4 });
  try {
    const figures = await measure(page, server.appUrl);
    console.log(
      `first route JavaScript: ${js.files} files, ${kb(js.raw)} raw, ${kb(js.gzipped)} gzipped (budget 160 KB gzipped)`,
    );
    console.log(`first contentful paint: ${figures.fcp.toFixed(0)} ms (4x CPU throttling)`);
    console.log(
      `time to interactive:    ${figures.tti.toFixed(0)} ms (${figures.longTasks} long tasks)`,
    );
    console.log(
      `first screen pictures:  ${figures.pictures} fetched, ${kb(figures.pictureBytes)} at 2x (budget 150 KB)`,
    );
  } finally {
    await browser.close();
  }

  const audits = [];
  for (let run = 0; run < AUDIT_RUNS; run += 1) audits.push(await lighthouseAudit(server.appUrl));
  const mid = (key) => median(audits.map((a) => a[key]));
  const all = (key, format) => audits.map((a) => format(a[key])).join(', ');
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const ms = (v) => `${v.toFixed(0)} ms`;
  console.log(`mobile audit, median of ${AUDIT_RUNS} (first launch, consent notice showing):`);
  console.log(
    `  score                    ${mid('score').toFixed(0)} (${all('score', (v) => v.toFixed(0))}; target at least 95)`,
  );
  console.log(`  first contentful paint   ${s(mid('fcp'))} (${all('fcp', s)})`);
  console.log(
    `  largest contentful paint ${s(mid('lcp'))} (${all('lcp', s)}; target at most 2.0 s)`,
  );
  console.log(
    `  total blocking time      ${ms(mid('tbt'))} (${all('tbt', ms)}; target at most 150 ms)`,
  );
  console.log(
    `  layout shift             ${mid('cls').toFixed(3)} (${all('cls', (v) => v.toFixed(3))}; target at most 0.02)`,
  );
  console.log(
    `  bytes fetched            ${kb(mid('bytes'))} (scripts ${kb(mid('scriptBytes'))}, target at most 260 KB; pictures ${kb(mid('imageBytes'))}; fonts ${kb(mid('fontBytes'))})`,
  );
  console.log(`  largest paint (last run) ${audits[audits.length - 1].lcpElement}`);
  const tasks = audits[audits.length - 1].longTasks;
  console.log(
    `  long tasks (last run)    ${tasks.map((t) => `${t.ms.toFixed(0)} ms ${t.url.split('/').pop()}`).join(', ') || 'none'}`,
  );
} finally {
  await server.close();
}
