import { expect, openApp, test } from './support/fixtures';
import { GALLERY_ROUTES, TOP_PAGE } from './support/dashboardRoutes';

async function openSearch(page: import('@playwright/test').Page, appUrl: string, path = '/') {
  await openApp(page, appUrl, path);
  await page.locator(TOP_PAGE).getByRole('button', { name: 'Search' }).click();
  const field = page.locator(TOP_PAGE).getByRole('textbox', { name: 'Search text' });
  await expect(field).toBeFocused();
  return field;
}

const results = (page: import('@playwright/test').Page) =>
  page.locator(`${TOP_PAGE} [data-testid="search-results"]`);

test.describe('screen search', () => {
  test('"gallery" lists the seven galleries in configuration order, and a row opens its gallery', async ({
    page,
    appUrl,
  }) => {
    const field = await openSearch(page, appUrl);
    await field.fill('gallery');
    await expect(results(page).locator('[data-route]')).toHaveCount(7);
    const routes = await results(page)
      .locator('[data-route]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-route')));
    expect(routes).toEqual(GALLERY_ROUTES);
    const heights = await results(page)
      .locator('[data-route]')
      .evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
    expect(heights.every((h) => Math.round(h) === 48)).toBe(true);
    await results(page).locator(`[data-route="${GALLERY_ROUTES[3]}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTES[3]}$`));
  });

  test('"zzzq" shows "No matches found"; clearing the field brings the grid back', async ({
    page,
    appUrl,
  }) => {
    const field = await openSearch(page, appUrl);
    await field.fill('zzzq');
    await expect(results(page).getByText('No matches found')).toBeVisible();
    await expect(page.locator(`${TOP_PAGE} [data-testid="dashboard-grid"]`)).toBeHidden();
    await field.fill('');
    await expect(results(page)).toHaveCount(0);
    await expect(page.locator(`${TOP_PAGE} [data-testid="dashboard-grid"]`)).toBeVisible();
  });

  for (const query of [
    'photo gallery 1 1 2 2 3 3 4 4 5 5 6 6 7 7 8 8 9 9 10 10',
    '🌅 sunset',
    '.*[(?+\\',
    '   ',
  ]) {
    test(`odd input ${JSON.stringify(query)} gives a list or "No matches found", no error`, async ({
      page,
      appUrl,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const field = await openSearch(page, appUrl);
      await field.fill(query);
      await expect(
        results(page)
          .locator('[data-route]')
          .first()
          .or(results(page).getByText('No matches found')),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('back closes the open bar and keeps the gallery it was opened on', async ({
    page,
    appUrl,
  }) => {
    const field = await openSearch(page, appUrl, GALLERY_ROUTES[1]);
    await field.fill('zzzq');
    await expect(results(page).getByText('No matches found')).toBeVisible();
    await page.goBack();
    await expect(page.locator(TOP_PAGE).getByRole('textbox', { name: 'Search text' })).toHaveCount(
      0,
    );
    await expect(results(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTES[1]}$`));
    await expect(page.locator(`${TOP_PAGE} [data-index]`).first()).toBeVisible();
  });
});
