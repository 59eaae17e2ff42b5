// Start-up figures: the first route's JavaScript, first contentful paint and time to interactive
// on a phone viewport with the CPU slowed down four times.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';

const OUT_DIR = 'dist-bench-startup';
const QUIET_WINDOW_MS = 5000;

async function firstRouteScripts(outDir) {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map((m) => m[1]);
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
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
    }).observe({ type: 'longtask', buffered: true });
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
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const nav = performance.getEntriesByType('navigation')[0];
    const lastLongTask = window.__longTasks.length ? window.__longTasks[window.__longTasks.length - 1].end : 0;
    return { fcp, tti: Math.max(fcp, nav.domContentLoadedEventEnd, lastLongTask), longTasks: window.__longTasks.length };
  });
}

const server = await buildAndServe({ outDir: OUT_DIR });
try {
  const js = await firstRouteScripts(OUT_DIR);
  const { browser, page } = await openPhonePage({ throttle: 4 });
  try {
    const figures = await measure(page, server.appUrl);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`first route JavaScript: ${js.files} files, ${kb(js.raw)} raw, ${kb(js.gzipped)} gzipped (budget 200 KB gzipped)`);
    console.log(`first contentful paint: ${figures.fcp.toFixed(0)} ms (4x CPU throttling)`);
    console.log(`time to interactive:    ${figures.tti.toFixed(0)} ms (${figures.longTasks} long tasks)`);
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
