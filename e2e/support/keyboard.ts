import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab (or Shift+Tab) until `target` has focus; fails when it never does. */
export async function tabTo(page: Page, target: Locator, options: { back?: boolean } = {}) {
  const key = options.back ? 'Shift+Tab' : 'Tab';
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** How many Tab presses bring focus from where it is to `target`. */
export async function tabsTo(page: Page, target: Locator): Promise<number> {
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false))
      return presses;
    await page.keyboard.press('Tab');
  }
  throw new Error('focus never reached the target');
}
