/*
 * Drives the app in a real page against a fake native ad layer and checks that the boxes the layer
 * shows agree with the boxes of the ad hosts in the page. The fake goes in before the app opens,
 * because the app sends its loads and layouts from start-up on. Most checks run through
 * expectShown, which takes a rule for choosing host indices, usually inViewport, and polls until
 * the layer agrees. The fling test also compares the recorded bridge calls with the recorded host
 * positions, frame by frame.
 */
import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { afterFrames } from './support/afterFrames';
import { TOP_PAGE } from './support/dashboardRoutes';
import {
  frameHosts,
  hostBoxes,
  installFakeNativeLayer,
  nativeCalls,
  shownAds,
  type NativeRect,
} from './support/fakeNativeLayer';
import { emulateInsets } from './support/safeAreaInsets';
import { touchDrag } from './support/touch';
import { untilServiceWorkerControls } from './support/serviceWorker';
import { startStaticServer } from '../tools/static-server.mjs';

const SCROLLER = `${TOP_PAGE} [data-testid="dashboard-scroll"]`;
const CARDS = `${TOP_PAGE} [data-testid="dashboard-grid"] [data-card-id]`;

/** Waits until the native layer shows exactly the hosts at these indices, where they now are. */
async function expectShown(page: Page, indices: (boxes: NativeRect[]) => number[]) {
  // Both sides are read afresh on each try, since they come from separate calls and a page still
  // moving can make one try disagree. Comparing JSON text makes the order of the ads count too.
  await expect
    .poll(async () => {
      const boxes = await hostBoxes(page);
      const expected = indices(boxes).map((index) => boxes[index]);
      return (
        JSON.stringify((await shownAds(page)).map((ad) => ad.box)) === JSON.stringify(expected)
      );
    })
    .toBe(true);
}

/**
 * A box counts when any part of it lies within the 740 px height: one 168 high counts at top -167
 * or 739, but not at -168 or 740.
 */
const inViewport = (boxes: NativeRect[]) =>
  boxes.flatMap((box, index) => (box.top < 740 && box.top + box.height > 0 ? [index] : []));

async function scrollTo(page: Page, top: number) {
  await page.locator(SCROLLER).evaluate((scroller, top) => (scroller.scrollTop = top), top);
}

test.describe('native ad cards drawn by the phone', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeNativeLayer(page);
  });

  test('keep their cards, follow a fling within the frame, one bridge call a frame', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await expect(page.locator(CARDS)).toHaveCount(5);
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    const loads = await nativeCalls(page, 'load');
    expect(loads.map((call) => call.options.nonPersonalized)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    await expectShown(page, inViewport);

    // Taken before the drag, so that the filters below drop everything recorded during start-up.
    const since = (await frameHosts(page)).at(-1)!.frame;
    await touchDrag(page, { x: 180, y: 650 }, { x: 180, y: 120 }, 6);
    await expect
      .poll(() => page.locator(SCROLLER).evaluate((s) => s.scrollTop), { timeout: 10_000 })
      .toBeGreaterThan(300);
    // Let the fling come to rest.
    await expect
      .poll(async () => {
        // Two equal readings 150 ms apart count as rest.
        const before = await page.locator(SCROLLER).evaluate((s) => s.scrollTop);
        await page.evaluate(() => new Promise((r) => setTimeout(r, 150)));
        return (await page.locator(SCROLLER).evaluate((s) => s.scrollTop)) === before;
      })
      .toBe(true);
    await expectShown(page, inViewport);

    const calls = (await nativeCalls(page)).filter((call) => call.frame > since);
    const frames = calls.map((call) => call.frame);
    // A set drops repeats: frames 7, 8, 8 give size 2 against length 3 and fail. It also means the
    // map below loses no call to a later one with the same frame.
    expect(new Set(frames).size, 'one bridge call a frame at most').toBe(frames.length);
    const hosts = (await frameHosts(page)).filter((entry) => entry.frame > since);
    const layoutIn = new Map(calls.map((call) => [call.frame, call]));
    let moved = 0;
    // Starts at 1 because each entry is compared with the one before it; the first serves only as
    // a baseline.
    for (let i = 1; i < hosts.length; i += 1) {
      const [before, now] = [hosts[i - 1]!, hosts[i]!];
      if (JSON.stringify(before.tops) === JSON.stringify(now.tops)) continue;
      // For a box 168 high this is the same test as inViewport. Frames that leave no card on
      // screen need no layout.
      const onScreen = now.tops.filter((top) => top > -168 && top < 740);
      if (onScreen.length === 0) continue;
      moved += 1;
      const sent = layoutIn.get(now.frame);
      expect(sent, `a layout in frame ${now.frame}, when the cards moved`).toBeDefined();
      const sentTops = (sent!.options.ads as { box: NativeRect }[]).map((ad) => ad.box.top);
      // Exact equality is meant: a layout sent one frame late would carry the previous frame's
      // tops.
      for (const top of sentTops) expect(now.tops).toContain(top);
    }
    // Without this the loop could skip every frame and the test would pass having compared
    // nothing.
    expect(moved).toBeGreaterThan(5);
  });

  test('a card half under the status bar is clipped below it', async ({ page, appUrl }) => {
    await emulateInsets(page, { top: 24, right: 0, bottom: 16, left: 0 });
    await openApp(page, appUrl);
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    const second = (await hostBoxes(page))[1]!;
    // Puts the middle of the card on the 24 px line. With top 400 and height 160 the scroll is
    // 456, so the card then runs from -56 to 104.
    await scrollTo(page, second.top - 24 + second.height / 2);
    await expect
      .poll(async () => (await shownAds(page)).find((ad) => ad.box.top < 24 && ad.box.top > -100))
      .toMatchObject({ clip: { top: 24, left: 0, width: 360, height: 740 - 24 - 16 } });
  });

  test('the drawer, a dialog and leaving the dashboard hide the cards; coming back shows them', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    await expectShown(page, inViewport);

    await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
    await expectShown(page, () => []);
    await page.keyboard.press('Escape');
    await expectShown(page, inViewport);

    await page.locator(TOP_PAGE).getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expectShown(page, () => []);
    await page.goBack();
    await expectShown(page, inViewport);
    // Hiding must not tear the ads down: the whole journey makes no destroy call.
    expect(await nativeCalls(page, 'destroy')).toEqual([]);
  });

  test('a card whose ad fails is removed, the others keep theirs', async ({ page, appUrl }) => {
    // Installed again over the one from beforeEach, still before the app opens, this time with a
    // failing load.
    await installFakeNativeLayer(page, { failLoads: [0] });
    await openApp(page, appUrl);
    await expect(page.locator(CARDS)).toHaveCount(4);
    await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    await expectShown(page, inViewport);
  });
});

test.describe('native ad cards under the consent notice', () => {
  test.use({ returningUser: false });

  test('stay hidden while the notice is up', async ({ page, appUrl }) => {
    await installFakeNativeLayer(page);
    await openApp(page, appUrl);
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    // Waiting for the five loads first shows that the ads are hidden by the notice and not merely
    // still to be loaded.
    await expect.poll(async () => (await nativeCalls(page, 'load')).length).toBe(5);
    await afterFrames(page);
    // Read once after the frames have passed; a poll for an empty list could succeed before a
    // wrong layout arrived.
    expect(await shownAds(page)).toEqual([]);
    await notice.getByRole('button', { name: 'OK' }).click();
    await expectShown(page, inViewport);
  });
});

test.describe('native ad cards under a message bar', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the update bar hides the card it covers, the others stay', async ({ page }) => {
    // A copy of the build on a server of its own, so that this journey can publish a new version.
    const folder = await mkdtemp(join(tmpdir(), 'vellumora-native-update-'));
    await cp(process.env.E2E_APP_DIR!, folder, { recursive: true });
    const server = await startStaticServer({ root: folder });
    try {
      await installFakeNativeLayer(page);
      await page.goto(`${server.url}/`);
      // A worker must already be in control, or the changed script would be a first install and
      // not an update.
      await untilServiceWorkerControls(page);
      await expect(page.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
      const third = (await hostBoxes(page))[2]!;
      // Brings the third card's middle to y = 700, near the bottom edge. With top 900 and height
      // 168 the scroll is 284 and the card spans 616 to 784.
      await scrollTo(page, third.top + third.height / 2 - 700);
      await expectShown(page, inViewport);

      // Browsers compare the worker script byte by byte, so an added comment is enough to make a
      // new version.
      await appendFile(join(folder, 'sw.js'), '\n// the next version\n');
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const bar = page.getByRole('alert');
      await expect(bar).toContainText('A new version of the app is ready');
      const barBox = (await bar.boundingBox())!;
      const underBar = (box: NativeRect) =>
        box.top < barBox.y + barBox.height && box.top + box.height > barBox.y;
      await expectShown(page, (boxes) => inViewport(boxes).filter((i) => !underBar(boxes[i]!)));
      // Proves that the bar really covers one card, so the filter above had something to remove.
      expect((await hostBoxes(page)).filter(underBar)).toHaveLength(1);
    } finally {
      // Runs on failure too, and stops the server before the folder it serves is deleted.
      await server.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
