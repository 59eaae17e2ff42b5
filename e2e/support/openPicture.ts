import type { Page } from '@playwright/test';
import { TOP_PAGE } from './dashboardRoutes';
import { expect, openApp } from './fixtures';

/** Opens the gallery at `route` and its picture at `index` in the viewer, ready to swipe. */
export async function openPicture(
  page: Page,
  appUrl: string,
  route: string,
  index: number,
): Promise<void> {
  await openApp(page, appUrl, route);
  await page.locator(`${TOP_PAGE} [data-index="${index}"]`).click();
  await expect(page.locator('[data-photo-pager="ready"]')).toBeVisible();
}
