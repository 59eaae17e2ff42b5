import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { setVisibility } from './support/setVisibility';
import { emulateInsets, expectClearOfInsets } from './support/safeAreaInsets';

// The browser build's stand-in for the phone's job keeps the schedule here.
const SCHEDULE_KEY = 'app.dailyWallpaper';
const first = galleryWith(17);
const second = galleryWith(8);
const topPage = (page: Page) => page.locator('[data-top-page="true"]');
const control = (page: Page) => topPage(page).getByRole('button', { name: 'Change daily' });
const sheet = (page: Page) => page.getByRole('dialog');

async function storedSchedule(page: Page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), SCHEDULE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Opens the sheet and checks that it lies along the bottom edge, inside the screen's width. */
async function openSheet(page: Page) {
  await control(page).click();
  await expect(sheet(page)).toBeVisible();
  const box = await sheet(page).evaluate((dialog) => {
    const paper = dialog.closest('.MuiDialog-paper') ?? dialog;
    const r = paper.getBoundingClientRect();
    return {
      left: r.left,
      right: r.right,
      bottom: r.bottom,
      scrollWidth: paper.scrollWidth,
      width: paper.clientWidth,
    };
  });
  const viewport = page.viewportSize()!;
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(viewport.width);
  expect(Math.round(box.bottom)).toBe(viewport.height);
  expect(box.scrollWidth).toBeLessThanOrEqual(box.width);
}

async function startWith(page: Page, choices: string[]) {
  await openSheet(page);
  for (const choice of choices)
    await sheet(page).getByRole('button', { name: choice, exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Start' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('a new wallpaper every day from a gallery', () => {
  test.use({ fakeDevice: { platform: 'android', androidApiLevel: 34 } });

  for (const width of [360, 320]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('the sheet starts a schedule, the gallery shows it running, and Stop ends it', async ({
        page,
        appUrl,
      }) => {
        await openApp(page, appUrl, first.route);
        // Every app-bar control stays on the screen and large enough to hit.
        for (const name of ['Back', 'Search', 'Change daily', 'About']) {
          const box = (await topPage(page)
            .getByRole('button', { name, exact: true })
            .boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
        }
        await startWith(page, ['Both', 'Every 12 hours', 'Shuffled']);
        await expect(page.getByText('Daily wallpaper on')).toBeVisible();
        expect(await storedSchedule(page)).toMatchObject({
          galleryId: first.route.replace('/photogallery_', ''),
          pictures: first.assetPaths,
          location: 'both',
          intervalHours: 12,
          shuffled: true,
        });
        await expect(control(page)).toHaveAccessibleDescription(/^On\. Next change around /);

        await openSheet(page);
        await expect(sheet(page)).toContainText(
          'On: every 12 hours, home and lock screen, shuffled',
        );
        await expect(sheet(page)).toContainText(/Next change around \w{3} \d{1,2}:\d{2} [AP]M/);
        await sheet(page).getByRole('button', { name: 'Stop' }).click();
        await expect(page.getByText('Daily wallpaper off')).toBeVisible();
        expect(await storedSchedule(page)).toBeNull();
        await expect(control(page)).toHaveAccessibleDescription('');
      });
    });
  }

  test("starting from another gallery replaces the first one's schedule and says so", async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, first.route);
    await startWith(page, ['Lock screen']);
    await openApp(page, appUrl, second.route);
    await openSheet(page);
    await expect(sheet(page).getByRole('note')).toHaveText(
      'Starting replaces the daily change from “Aesthetic Vellumora, 17 pictures”.',
    );
    // The running schedule's choices are where the sheet starts.
    await expect(sheet(page).getByRole('button', { name: 'Lock screen' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet(page).getByRole('button', { name: 'Start' }).click();
    await expect(page.getByText('Daily wallpaper now comes from this gallery')).toBeVisible();
    expect(await storedSchedule(page)).toMatchObject({
      galleryId: second.route.replace('/photogallery_', ''),
      pictures: second.assetPaths,
      location: 'lockScreen',
    });
  });

  test('the sheet runs to the bottom edge and keeps its controls above the navigation bar', async ({
    page,
    appUrl,
  }) => {
    const insets = { top: 24, right: 0, bottom: 48, left: 0 };
    await emulateInsets(page, insets);
    await openApp(page, appUrl, first.route);
    await openSheet(page);
    await expectClearOfInsets(page, insets, [
      sheet(page).getByRole('button', { name: 'Start' }),
      sheet(page).getByRole('button', { name: 'Close' }),
      sheet(page).getByRole('button', { name: 'Both' }),
    ]);
  });

  test('back closes the sheet without starting anything', async ({ page, appUrl }) => {
    await openApp(page, appUrl, first.route);
    await openSheet(page);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${first.route}$`));
    expect(await storedSchedule(page)).toBeNull();
  });

  test('the status is read again when the app comes back to the front', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, first.route);
    await startWith(page, []);
    await expect(control(page)).toHaveAccessibleDescription(/^On\./);
    // While the app was away the job found none of its pictures and stopped.
    await setVisibility(page, 'hidden');
    await page.evaluate((key) => localStorage.removeItem(key), SCHEDULE_KEY);
    await setVisibility(page, 'visible');
    await expect(control(page)).toHaveAccessibleDescription('');
  });

  test('a second app whose content switches the feature off shows no control', async ({ page }) => {
    await openApp(page, process.env.E2E_SECOND_APP_URL!);
    await page
      .locator('[data-top-page="true"] [data-testid="dashboard-grid"] [data-route]')
      .first()
      .click();
    await expect(topPage(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(control(page)).toHaveCount(0);
  });
});

test('in a browser the gallery has no daily wallpaper control', async ({ page, appUrl }) => {
  await openApp(page, appUrl, first.route);
  await expect(topPage(page).getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(control(page)).toHaveCount(0);
});
