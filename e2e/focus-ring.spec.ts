import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { ringSamples } from './support/ringSamples';
import { tabTo } from './support/keyboard';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';

const near = (colour: readonly number[], target: number) =>
  colour.every((channel) => Math.abs(channel - target) <= 8);

/** Focused from the keyboard, the control shows white over black just inside its edges. */
async function expectRingOver(page: Page, target: Locator) {
  await tabTo(page, target);
  const { light, dark } = await ringSamples(page, target);
  expect(
    light.every((colour) => near(colour, 255)),
    `light band ${JSON.stringify(light)}`,
  ).toBe(true);
  expect(
    dark.every((colour) => near(colour, 0)),
    `dark band ${JSON.stringify(dark)}`,
  ).toBe(true);
}

test.describe('focus ring', () => {
  test('on dashboard tiles, above their pictures', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    const tiles = page.locator(TOP).getByRole('button', { name: /pictures$/ });
    await expect(tiles).toHaveCount(7);
    await expect(page.locator(`${TOP} [data-route] img`).first()).toBeVisible();
    for (const index of [0, 3, 6]) await expectRingOver(page, tiles.nth(index));
  });

  test('on gallery cells, above their pictures', async ({ page, appUrl }) => {
    await openApp(page, appUrl, gallery.route);
    const cell = page.locator(TOP).getByRole('button', { name: /^Picture 2 of 17, / });
    await expect(page.locator(`${TOP} [data-index="1"][data-load="ready"]`)).toBeVisible();
    await expectRingOver(page, cell);
  });

  test('on drawer rows, search results and the location dialog rows', async ({ page, appUrl }) => {
    await openApp(page, appUrl, '/');
    await page.locator(TOP).getByRole('button', { name: 'Open navigation menu' }).click();
    await expectRingOver(
      page,
      page.getByRole('button', { name: 'Aesthetic Vellumora, 10 pictures' }).last(),
    );
    await page.keyboard.press('Escape');

    await page.locator(TOP).getByRole('button', { name: 'Search' }).click();
    // The bar's code may still be on its way: keys typed before its field has the focus are lost.
    await expect(page.locator(TOP).getByRole('textbox', { name: 'Search text' })).toBeFocused();
    await page.keyboard.type('gallery');
    const results = page.locator(`${TOP} [data-testid="search-results"] [data-route]`);
    await expect(results).toHaveCount(7);
    await expectRingOver(page, results.nth(1));

    await openApp(page, appUrl, gallery.route);
    await page.locator(`${TOP} [data-index="1"]`).click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expectRingOver(page, dialog.getByRole('button', { name: 'Lock screen' }));
  });
});
