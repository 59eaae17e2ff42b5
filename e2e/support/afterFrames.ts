import type { Page } from '@playwright/test';

/**
 * Resolves after two painted frames and a short pause inside the page, so that work the app
 * schedules after a frame (post-frame checks) has run before a test asserts that nothing came.
 */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 200))),
      ),
  );
}
