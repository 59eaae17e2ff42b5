import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the viewer: opens the crop screen and waits until cropperjs has laid out its frame. */
export async function openCropScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.locator('[data-crop-screen]')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector('cropper-selection')?.getBoundingClientRect().width ?? 0,
      ),
    )
    .toBeGreaterThan(0);
}
