import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from './animationsSettled';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Gives the page a phone's system-bar and cut-out insets, as `env(safe-area-inset-*)` sees them. */
export async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

type Edge = keyof Insets;

/**
 * Each control is visible and lies inside the screen less the insets, on every edge or on the
 * ones given (content that scrolls past the top and bottom is checked at the sides only).
 */
export async function expectClearOfInsets(
  page: Page,
  insets: Insets,
  controls: readonly Locator[],
  edgesToCheck: readonly Edge[] = ['top', 'right', 'bottom', 'left'],
): Promise<void> {
  const { width, height } = page.viewportSize()!;
  for (const control of controls) await expect(control).toBeVisible();
  // Pages scale in and the drawer slides in: measure where things come to rest.
  await animationsSettled(page);
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    const edges = {
      top: box.y,
      left: box.x,
      bottom: height - (box.y + box.height),
      right: width - (box.x + box.width),
    };
    for (const edge of edgesToCheck) {
      expect(
        edges[edge],
        `${control} ${edge} edge clear of the ${insets[edge]} px inset`,
      ).toBeGreaterThanOrEqual(insets[edge] - 0.5);
    }
  }
}
