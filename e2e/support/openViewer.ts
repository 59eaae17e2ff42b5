import type { Page } from '@playwright/test';
import { TOP_PAGE } from './dashboardRoutes';
import { expect, openApp } from './fixtures';

/** Opens the gallery at `route` and its second picture in the viewer, ready to swipe. */
export async function openViewerOnSecond(page: Page, appUrl: string, route: string): Promise<void> {
  await openApp(page, appUrl, route);
  await page.locator(`${TOP_PAGE} [data-index="1"]`).click();
  await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
}
