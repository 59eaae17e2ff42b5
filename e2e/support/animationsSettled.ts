import { expect, type Page } from '@playwright/test';

/**
 * Waits until no finite CSS transition or animation is running (spinners loop for ever and are
 * left aside), so measured boxes are final: pages scale in as they enter.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}
