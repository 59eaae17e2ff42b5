import type { Page } from '@playwright/test';
import { afterFrames } from './support/afterFrames';
import { dialogButtonRows } from './support/dialogButtonRows';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';

const TOP = '[data-top-page="true"]';
const GALLERY = galleryWith(10).route;
const START = new Date('2026-03-02T10:00:00Z');
const HOUR = 3600_000;
const DAY = 24 * HOUR;
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quillmarsh.Vellumora4k';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.rateApp_${name}`), key);

const ratingDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Rate app' });

/** Opens (or reopens) the app at a gallery over the dashboard and waits until launch `count` is stored. */
async function launch(page: Page, appUrl: string, count: number): Promise<void> {
  await openApp(page, appUrl, GALLERY);
  await expect.poll(() => stored(page, 'launches')).toBe(String(count));
  await expect(page.locator(`${TOP} [data-gallery-grid]`)).toBeVisible();
  await afterFrames(page);
}

async function expectNoRatingDialog(page: Page): Promise<void> {
  await afterFrames(page);
  await expect(ratingDialog(page)).toHaveCount(0);
}

async function launchWhenDue(page: Page, appUrl: string): Promise<void> {
  await launch(page, appUrl, 1);
  await page.clock.fastForward(DAY + 60_000);
  await launch(page, appUrl, 2);
  await expect(ratingDialog(page)).toBeVisible();
}

test.beforeEach(async ({ page, context }) => {
  await page.clock.install({ time: START });
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
  );
});

test.describe('rate prompt', () => {
  test('none on the first day, then the dialog once a gallery is drawn a day later', async ({
    page,
    appUrl,
  }) => {
    await launch(page, appUrl, 1);
    await expectNoRatingDialog(page);
    await page.goBack();
    await expect(page.locator(`${TOP} [data-testid="dashboard-grid"]`)).toBeVisible();
    await expectNoRatingDialog(page);
    // A day after the first launch (the clock runs on from START while the app starts).
    const firstDue = Number(await stored(page, 'minimumDate')) - (START.getTime() + DAY);
    expect(firstDue).toBeGreaterThanOrEqual(0);
    expect(firstDue).toBeLessThan(60_000);

    await page.clock.fastForward(DAY + 60_000);
    await launch(page, appUrl, 2);
    const dialog = ratingDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(MESSAGE);
    await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });

  test('MAYBE LATER defers it by one day', async ({ page, appUrl }) => {
    await launchWhenDue(page, appUrl);
    await ratingDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const answeredAt = await page.evaluate(() => Date.now());
    expect(Number(await stored(page, 'minimumDate'))).toBeGreaterThanOrEqual(
      answeredAt + DAY - 60_000,
    );
    await page.goBack();
    await expectNoRatingDialog(page);

    await page.clock.fastForward(23 * HOUR);
    await launch(page, appUrl, 3);
    await expectNoRatingDialog(page);

    await page.clock.fastForward(HOUR + 60_000);
    await expectNoRatingDialog(page);
    // The next build of a frame, the dashboard coming back on top, checks again.
    await page.goBack();
    await expect(page.locator(`${TOP} [data-testid="dashboard-grid"]`)).toBeVisible();
    await expect(ratingDialog(page)).toBeVisible();
  });

  test('the photo viewer never shows it; the gallery below does once back on top', async ({
    page,
    appUrl,
  }) => {
    await launch(page, appUrl, 1);
    await page.locator(`${TOP} [data-index="0"]`).click();
    await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
    await page.clock.fastForward(DAY + 60_000);
    await expectNoRatingDialog(page);
    await page.goBack();
    await expect(page.locator(`${TOP} [data-gallery-grid]`)).toBeVisible();
    await expect(ratingDialog(page)).toBeVisible();
  });

  test('the back key counts as MAYBE LATER', async ({ page, appUrl }) => {
    await launchWhenDue(page, appUrl);
    const due = Number(await stored(page, 'minimumDate'));
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator(`${TOP} [data-gallery-grid]`)).toBeVisible();
    await expect.poll(async () => Number(await stored(page, 'minimumDate'))).toBeGreaterThan(due);
    expect(await stored(page, 'doNotOpenAgain')).toBe('false');
  });

  test('NO THANKS ends it for good', async ({ page, appUrl }) => {
    await launchWhenDue(page, appUrl);
    await ratingDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => stored(page, 'doNotOpenAgain')).toBe('true');
    await page.clock.fastForward(3 * DAY);
    await launch(page, appUrl, 3);
    await expectNoRatingDialog(page);
    await page.goBack();
    await expectNoRatingDialog(page);
  });

  test('RATE opens the store page and ends it for good', async ({ page, appUrl }) => {
    await launchWhenDue(page, appUrl);
    const popup = page.waitForEvent('popup');
    await ratingDialog(page).getByRole('button', { name: 'RATE' }).click();
    await expect.poll(async () => (await popup).url()).toBe(STORE_PAGE);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stored(page, 'doNotOpenAgain')).toBe('true');
    await page.clock.fastForward(3 * DAY);
    await launch(page, appUrl, 3);
    await expectNoRatingDialog(page);
  });

  for (const width of [320, 360]) {
    test(`at ${width} px the three answers stack full width, in order, each on one line`, async ({
      page,
      appUrl,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await launchWhenDue(page, appUrl);
      const rows = await dialogButtonRows(ratingDialog(page));
      expect(rows.map((r) => r.label)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
      expect(rows.map((r) => r.lines)).toEqual([1, 1, 1]);
      expect(new Set(rows.map((r) => `${r.x}/${r.width}`)).size).toBe(1);
      expect(rows[0]!.y).toBeLessThan(rows[1]!.y);
      expect(rows[1]!.y).toBeLessThan(rows[2]!.y);
    });
  }

  test('in a wide window the three answers share one row', async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 640, height: 740 });
    await launchWhenDue(page, appUrl);
    const rows = await dialogButtonRows(ratingDialog(page));
    expect(rows.map((r) => r.lines)).toEqual([1, 1, 1]);
    expect(new Set(rows.map((r) => r.y)).size).toBe(1);
    expect(rows[0]!.x).toBeLessThan(rows[1]!.x);
  });
});
