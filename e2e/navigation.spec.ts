import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';

const DASHBOARD = '/dashboard_1620206584_08c092c076';
const TOP = '[data-top-page="true"]';

const galleryRoutes = (
  JSON.parse(readFileSync(join(process.cwd(), 'content/vellumora/galleries.json'), 'utf8')) as {
    galleries: { galleryId: string }[];
  }
).galleries.map((gallery) => `/photogallery_${gallery.galleryId}`);

type Kind = 'dashboard' | 'gallery' | 'about';

const MARK: Record<Kind, string> = {
  dashboard: '[data-testid="dashboard-grid"]',
  gallery: '[data-gallery-grid]',
  about: '[data-testid="about-scroll"]',
};

const ROUTES: readonly (readonly [string, Kind])[] = [
  [DASHBOARD, 'dashboard'],
  ...galleryRoutes.map((route) => [route, 'gallery'] as const),
  ['/about', 'about'],
];

async function expectTopScreen(page: Page, route: string, kind: Kind): Promise<void> {
  await expect(page.locator(`${TOP} ${MARK[kind]}`)).toBeVisible();
  await expect(page.locator(TOP)).toHaveAttribute('data-route-path', route);
  await expect(page).toHaveURL((url) => url.pathname === route);
}

function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('routes', () => {
  test('the app opens on the dashboard route', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    // The configured title carries its quote marks.
    await expect(page).toHaveTitle('"Vellumora 4k"');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('keeps its light theme when the system is dark', async ({ page, appUrl }) => {
    const look = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.body);
        return { background: style.backgroundColor, scheme: style.colorScheme };
      });
    await openApp(page, appUrl, '/');
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    const light = await look();
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, appUrl, '/');
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    expect(await look()).toEqual(light);
    expect(light.background).toBe('rgb(10, 14, 12)');
  });

  for (const [route, kind] of ROUTES) {
    test(`${route} opens by its address, over the dashboard`, async ({ page, appUrl }) => {
      const errors = collectPageErrors(page);
      await openApp(page, appUrl, route);
      await expectTopScreen(page, route, kind);
      if (route !== DASHBOARD) {
        await page.goBack();
        await expectTopScreen(page, DASHBOARD, 'dashboard');
      }
      expect(errors).toEqual([]);
    });
  }

  test('an unknown address shows the not-found page with a way to the dashboard', async ({
    page,
    appUrl,
  }) => {
    const errors = collectPageErrors(page);
    await openApp(page, appUrl, '/no_such_screen');
    await expect(page.locator(TOP).getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.locator(TOP).getByRole('button', { name: 'Go to the dashboard' }).click();
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    expect(errors).toEqual([]);
  });
});

test.describe('pushes', () => {
  for (const route of galleryRoutes) {
    test(`the dashboard tile pushes ${route}`, async ({ page, appUrl }) => {
      await openApp(page, appUrl, DASHBOARD);
      await page.locator(`${TOP} [data-route="${route}"]`).click();
      await expectTopScreen(page, route, 'gallery');
      await expect(page.locator(`[data-route-path="${DASHBOARD}"]`)).toHaveCount(1);
    });
  }

  test('the About action pushes /about, and its back arrow returns', async ({ page, appUrl }) => {
    await openApp(page, appUrl, DASHBOARD);
    await page.locator(TOP).getByRole('button', { name: 'About' }).click();
    await expectTopScreen(page, '/about', 'about');
    await page.locator(TOP).getByRole('button', { name: 'Back' }).click();
    await expectTopScreen(page, DASHBOARD, 'dashboard');
  });

  test('the drawer pushes the dashboard route over itself', async ({ page, appUrl }) => {
    await openApp(page, appUrl, DASHBOARD);
    await page.locator(TOP).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator(`[aria-label="Navigation menu"] [data-route="${DASHBOARD}"]`).click();
    await expect(page.locator(`[data-route-path="${DASHBOARD}"]`)).toHaveCount(2);
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    await page.goBack();
    await expect(page.locator(`[data-route-path="${DASHBOARD}"]`)).toHaveCount(1);
    await expectTopScreen(page, DASHBOARD, 'dashboard');
  });
});

test.describe('back', () => {
  test('returns to the dashboard below with its scroll position and cards intact', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, DASHBOARD);
    const scroller = page.locator(`${TOP} [data-testid="dashboard-scroll"]`);
    await expect(page.locator(`${TOP} [data-route]`).first()).toBeVisible();
    const tiles = await page.locator(`${TOP} [data-route]`).count();
    await scroller.evaluate((element) => element.scrollTo(0, 300));
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(300);
    const tile = page.locator(`${TOP} [data-route]`).last();
    const route = await tile.getAttribute('data-route');
    await tile.click();
    await expectTopScreen(page, route!, 'gallery');
    // Covered, the dashboard is still there but hidden and out of reach, scrolled where it was.
    const covered = page.locator(`[data-route-path="${DASHBOARD}"]`);
    await expect(covered).toBeHidden();
    await expect(covered).toHaveAttribute('inert', '');
    const offset = await covered
      .locator('[data-testid="dashboard-scroll"]')
      .evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThanOrEqual(300);
    await page.goBack();
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
    await expect(page.locator(`${TOP} [data-route]`)).toHaveCount(tiles);
  });

  test('the browser forward button does not bring back a closed page', async ({ page, appUrl }) => {
    await openApp(page, appUrl, DASHBOARD);
    await page.locator(`${TOP} [data-route="${galleryRoutes[0]}"]`).click();
    await expectTopScreen(page, galleryRoutes[0]!, 'gallery');
    await page.goBack();
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    await page.goForward();
    await expectTopScreen(page, DASHBOARD, 'dashboard');
    await expect(page.locator('[data-route-path]')).toHaveCount(1);
  });
});
