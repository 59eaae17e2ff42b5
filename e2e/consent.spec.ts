import type { Page } from '@playwright/test';
import { afterFrames } from './support/afterFrames';
import { expect, openApp, test } from './support/fixtures';

const DASHBOARD_GRID = '[data-top-page="true"] [data-testid="dashboard-grid"]';
const FLAG = 'CapacitorStorage.launchNoticeShown';

const storedFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FLAG);

test.describe('first launch', () => {
  test.use({ returningUser: false });

  test('shows the notice over the dashboard once, closed only by OK', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    const notice = page.getByRole('dialog');
    await expect(notice).toBeVisible();
    await expect(page.locator(DASHBOARD_GRID)).toBeAttached();
    expect(await storedFlag(page)).toBe('true');
    expect(await notice.getByRole('heading').textContent()).toBe(' GDPR Compliant');
    await expect(notice).toContainText('We’ll partner with Google');
    await expect(notice).toContainText(
      'For information about how Google uses your mobile identifier please visit:',
    );
    await expect(notice).toContainText('https://policies.google.com/technologies/partner-sites');
    await expect(notice.getByRole('button')).toHaveText(['OK']);

    // A tap on the barrier, outside the dialog, leaves it open.
    await page.touchscreen.tap(8, 8);
    await expect(notice).toBeVisible();

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.locator(DASHBOARD_GRID)).toBeVisible();

    // The second launch: the root has started (the launch counter moved on), and no notice comes.
    await page.reload();
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
      .toBe('2');
    await expect(page.locator(DASHBOARD_GRID)).toBeVisible();
    await afterFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the browser back closes the notice like OK and stays on the dashboard', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, '/');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator(DASHBOARD_GRID)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname.startsWith('/dashboard_'));
  });
});

test('a returning user sees no notice', async ({ page, appUrl }) => {
  await openApp(page, appUrl, '/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
    .toBe('1');
  await expect(page.locator(DASHBOARD_GRID)).toBeVisible();
  await afterFrames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
