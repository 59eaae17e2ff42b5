// Native ad cards during a fling of the dashboard, with the AdMob adapter over a stand-in for the
// phone's native layer: bridge calls per second (the layer sends at most one a frame) and how many
// frames the native views' places lag behind their cards (0: sent in the frame the cards moved).
// Run without throttling and at 4x CPU throttling.
import { buildAndServe } from '../support/buildAndServe.mjs';
import { openPhonePage } from '../support/launchChromium.mjs';
import { median } from '../support/median.mjs';
import {
  fakeNativeLayerArgument,
  fakeNativeLayerScript,
} from '../../e2e/support/fakeNativeLayerScript.mjs';

const OUT_DIR = 'dist-bench-native-ads';
const FLINGS = 4;

/** Frames in which a card on screen moved, and the frames until a layout carried its new place. */
function lagsOf({ hosts, calls }) {
  const layouts = calls.filter((call) => call.plugin === 'NativeAds' && call.method === 'layout');
  const lags = [];
  let unmatched = 0;
  for (let i = 1; i < hosts.length; i += 1) {
    const [before, now] = [hosts[i - 1], hosts[i]];
    const onScreen = now.tops.filter((top) => top > -200 && top < 740);
    if (onScreen.length === 0 || JSON.stringify(before.tops) === JSON.stringify(now.tops)) continue;
    const sent = layouts.find(
      (call) =>
        call.frame >= now.frame &&
        call.options.ads.length > 0 &&
        call.options.ads.every((ad) => now.tops.includes(ad.box.top)),
    );
    if (sent) lags.push(sent.frame - now.frame);
    else unmatched += 1;
  }
  return { lags, unmatched };
}

/** A quick finger swipe on the page (touch events, as a finger sends them), which flings it. */
async function swipe(cdp, fromY, toY) {
  const point = (y) => [{ x: 180, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= 5; step += 1) {
    const y = fromY + ((toY - fromY) * step) / 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the dashboard's column has not moved for a quarter of a second. */
function untilScrollRests(page) {
  return page.evaluate(
    () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve) => {
          const scroller = document.querySelector('[data-testid="dashboard-scroll"]');
          if (!scroller) throw new Error('No dashboard on the page');
          let last = scroller.scrollTop;
          let still = 0;
          const check = () => {
            still = scroller.scrollTop === last ? still + 1 : 0;
            last = scroller.scrollTop;
            if (still >= 15) resolve();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        })
      ),
  );
}

async function fling(throttle, appUrl) {
  const { browser, context, page, cdp } = await openPhonePage({
    throttle,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(fakeNativeLayerScript, fakeNativeLayerArgument());
    await page.goto(appUrl);
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
    await page
      .getByRole('progressbar', { name: 'Loading ad' })
      .first()
      .waitFor({ state: 'detached' });
    const start = await page.evaluate(() => window.fakeNativeLayer.frame);
    const started = await page.evaluate(() => performance.now());
    for (let i = 0; i < FLINGS; i += 1) {
      const [from, to] = i % 2 === 0 ? [650, 150] : [150, 650];
      await swipe(cdp, from, to);
      await untilScrollRests(page);
    }
    const record = await page.evaluate((start) => {
      const { hosts, calls } = window.fakeNativeLayer;
      return {
        hosts: hosts.filter((entry) => entry.frame > start),
        calls: calls.filter((call) => call.frame > start),
        ended: performance.now(),
      };
    }, start);
    const seconds = (record.ended - started) / 1000;
    const bridgeCalls = record.calls.filter((call) => call.plugin === 'NativeAds').length;
    const frames = record.hosts.length;
    const { lags, unmatched } = lagsOf(record);
    return { seconds, bridgeCalls, frames, lags, unmatched };
  } finally {
    await browser.close();
  }
}

const server = await buildAndServe({ outDir: OUT_DIR, env: { VITE_AD_NETWORK: 'admob' } });
try {
  for (const throttle of [1, 4]) {
    const { seconds, bridgeCalls, frames, lags, unmatched } = await fling(throttle, server.appUrl);
    console.log(
      `CPU ${throttle}x: ${FLINGS} flings over ${seconds.toFixed(1)} s, ${frames} frames`,
    );
    console.log(
      `  bridge calls ${bridgeCalls} (${(bridgeCalls / seconds).toFixed(1)} a second, ` +
        `${(frames / seconds).toFixed(1)} frames a second)`,
    );
    console.log(
      `  lag behind the cards in frames: median ${median(lags) ?? 0}, worst ${Math.max(0, ...lags)} ` +
        `over ${lags.length} frames that moved a card; ${unmatched} never matched (target 0, 0, 0)`,
    );
  }
} finally {
  await server.close();
}
