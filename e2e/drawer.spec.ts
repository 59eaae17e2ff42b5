import { expect, openApp, test } from './support/fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTES, TOP_PAGE } from './support/dashboardRoutes';
import { renderedFonts } from './support/renderedFonts';
import { touchDrag } from './support/touch';

const drawer = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'Navigation menu' });

/** The contrast ratio of a CSS colour (possibly translucent) drawn over an opaque one. */
function contrastOver(line: string, ground: string): number {
  const parse = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b, a = 1] = parse(line);
  const under = parse(ground);
  const shown = [r!, g!, b!].map((c, i) => c * a + under[i]! * (1 - a));
  const luminance = (rgb: number[]) =>
    rgb
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  const [hi, lo] = [luminance(shown), luminance(under)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test.describe('navigation drawer', () => {
  test('its icons draw as single glyphs of the icon fonts', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const icons = [
      ['[role="dialog"] [data-code-point]', /^Font Awesome 7 Free/],
      ['[role="dialog"] .material-icons', /^Material Icons$/],
    ] as const;
    for (const [selector, family] of icons) {
      const drawn = await renderedFonts(page, selector);
      expect(drawn.length, selector).toBeGreaterThan(0);
      for (const fonts of drawn) {
        // A ligature that did not form would draw its name's letters, several glyphs.
        expect(fonts, selector).toEqual([
          expect.objectContaining({
            familyName: expect.stringMatching(family),
            isCustomFont: true,
            glyphCount: 1,
          }),
        ]);
      }
    }
  });

  test('opens by the menu button and opens a gallery, which shows a back arrow', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page).getByText('Aesthetic Vellumora').first()).toBeVisible();
    const rows = await drawer(page)
      .locator('[data-route]')
      .evaluateAll((e) => e.map((row) => row.getAttribute('data-route')));
    expect(rows.slice(1, 8).sort()).toEqual([...GALLERY_ROUTES].sort());
    expect(rows.at(-1)).toBe('/about');
    // Every row keeps its own height; the About row sits fixed at the bottom, under the item list.
    const boxes = await drawer(page)
      .locator('[data-route]')
      .evaluateAll((e) => e.map((row) => row.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes.map((box) => Math.round(box.height))).toEqual(rows.map(() => 56));
    expect(Math.round(boxes.at(-1)!.bottom)).toBe(740);
    await expect(drawer(page).locator(`[data-route="${GALLERY_ROUTES[6]}"]`)).toBeInViewport({
      ratio: 1,
    });
    await drawer(page).locator(`[data-route="${GALLERY_ROUTES[2]}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTES[2]}$`));
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator(TOP_PAGE).getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('its dividers show on the dark drawer at their configured thickness', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    const paper = await drawer(page).evaluate((e) => getComputedStyle(e).backgroundColor);
    const lines = await drawer(page)
      .getByRole('separator')
      .evaluateAll((separators) =>
        separators.map((separator) => {
          const line = separator.firstElementChild as HTMLElement;
          const style = getComputedStyle(line);
          return { colour: style.backgroundColor, height: parseFloat(style.height) };
        }),
      );
    // Layout rounds to 1/64 px.
    expect(lines.map((line) => Math.round(line.height * 10) / 10)).toEqual([1, 0.4]);
    for (const line of lines) expect(contrastOver(line.colour, paper)).toBeGreaterThanOrEqual(1.5);
  });

  test('opens by a drag from the leading edge and opens About', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await expect(page.locator(`${TOP_PAGE} [data-testid="dashboard-grid"]`)).toBeVisible();
    await touchDrag(page, { x: 3, y: 400 }, { x: 280, y: 400 }, 12);
    await expect(drawer(page)).toBeVisible();
    await drawer(page).locator('[data-route="/about"]').click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.locator(TOP_PAGE).getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
  });

  test('back closes an open drawer and keeps the screen', async ({ page, appUrl }) => {
    // A dashboard opened from the drawer, so that the browser's back has a page of the app below it.
    await openApp(page, appUrl);
    const menuButton = page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' });
    await menuButton.click();
    await drawer(page).locator(`[data-route="${DASHBOARD_ROUTE}"]`).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('[data-testid="dashboard-grid"]')).toHaveCount(2);
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.locator('[data-testid="dashboard-grid"]')).toHaveCount(2);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));
  });
});
