import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { TOP_PAGE } from './dashboardRoutes';

/** Brings up the rating dialog: a first launch, then a launch a day later on the given route. */
export async function openRatingDialog(page: Page, appUrl: string, route: string): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-02T10:00:00Z') });
  await openApp(page, appUrl, route);
  await expect(page.locator(`${TOP_PAGE} [data-gallery-grid]`)).toBeVisible();
  await page.clock.fastForward(24 * 3600_000 + 60_000);
  await openApp(page, appUrl, route);
  await expect(page.getByRole('dialog').filter({ hasText: 'Rate app' })).toBeVisible();
}

/**
 * With ads on: runs `check` on the dashboard with its five ad cards, then on the interstitial that
 * the first opening of `route` shows.
 */
export async function visitAdScreens(
  page: Page,
  appUrl: string,
  route: string,
  check: () => Promise<void>,
): Promise<void> {
  await openApp(page, appUrl, '/');
  await expect(page.locator(`${TOP_PAGE} [data-card-id] [data-demo-ad="native"]`)).toHaveCount(5);
  await check();
  await page.locator(`${TOP_PAGE} [data-route="${route}"]`).click();
  await expect(page.locator('[data-demo-ad="interstitial"]')).toBeVisible();
  await check();
}
