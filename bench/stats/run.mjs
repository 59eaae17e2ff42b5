// The longest gap between two animation frames, from launch and over three returns to the
// foreground, while the statistics host answers every ping with 256 MB (decompressed) of gzip,
// beside the same run with ordinary answers. Run without throttling and at 4x CPU throttling.
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';

const OUT_DIR = 'dist-bench-stats';
const RESUMES = 3;

async function measure(appUrl, throttle) {
  const { browser, context, page } = await openPhonePage({ throttle });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('app.demoAds', JSON.stringify({ fill: 'never' }));
      window.__longestGap = 0;
      let last = performance.now();
      const frame = (now) => {
        window.__longestGap = Math.max(window.__longestGap, now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    let answered = 0;
    page.on('console', (message) => {
      if (/^Ping failed: |isEnabled|JSHandle@object/.test(message.text())) answered += 1;
    });
    const until = async (count) => {
      while (answered < count) await page.waitForTimeout(50);
    };
    await page.goto(appUrl);
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached', timeout: 60_000 });
    await until(1);
    const launchGap = await page.evaluate(() => window.__longestGap);
    await page.evaluate(() => (window.__longestGap = 0));
    for (let resume = 0; resume < RESUMES; resume += 1) {
      await page.evaluate(async () => {
        for (const next of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            get: () => next,
          });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      await until(resume + 2);
    }
    return { launchGap, resumeGap: await page.evaluate(() => window.__longestGap) };
  } finally {
    await browser.close();
  }
}

const server = await buildAndServe({ outDir: OUT_DIR });
try {
  for (const throttle of [1, 4]) {
    for (const fault of [null, 'huge']) {
      await fetch(`${server.statsUrl}/__settings`, {
        method: 'POST',
        body: JSON.stringify({ fault, hugeBytes: 256 * 1024 * 1024 }),
      });
      const { launchGap, resumeGap } = await measure(server.appUrl, throttle);
      console.log(
        `CPU throttling ${throttle}x, ${fault ? '256 MB' : 'ordinary'} ping answers: longest frame gap ${launchGap.toFixed(0)} ms from launch to the first answer, ${resumeGap.toFixed(0)} ms over ${RESUMES} resumes`,
      );
    }
  }
} finally {
  await server.close();
}
