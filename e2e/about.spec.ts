import { expect, openApp, test } from './support/fixtures';
import { TOP_PAGE } from './support/dashboardRoutes';

async function openAbout(page: import('@playwright/test').Page, appUrl: string) {
  await openApp(page, appUrl);
  await page.locator(TOP_PAGE).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.locator(TOP_PAGE).getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
}

test.describe('About screen and terms page', () => {
  test('shows the version line, the title, a back arrow and no About icon', async ({
    page,
    appUrl,
  }) => {
    await openAbout(page, appUrl);
    const about = page.locator(TOP_PAGE);
    await expect(about.getByRole('heading', { name: '"Vellumora 4k"' })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await expect(about.getByText('Thank You for Downloading')).toBeVisible();
    const bar = await about
      .locator('header button')
      .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
    expect(bar).toEqual(['Back']);
    await about.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(`${TOP_PAGE} [data-testid="dashboard-grid"]`)).toBeVisible();
  });

  test('on a tall screen the button sits below the name and the terms link at the bottom; a short screen scrolls', async ({
    page,
    appUrl,
  }) => {
    await openAbout(page, appUrl);
    const about = page.locator(TOP_PAGE);
    const name = await about.getByText('Quillmarsh').boundingBox();
    const button = await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
    const terms = await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
    expect(button!.y).toBeGreaterThan(name!.y + name!.height + 40);
    expect(terms!.y + terms!.height).toBeGreaterThan(740 - 60);
    await page.setViewportSize({ width: 360, height: 360 });
    const scroller = about.getByTestId('about-scroll');
    const sizes = await scroller.evaluate((e) => ({
      scroll: e.scrollHeight,
      client: e.clientHeight,
      overflow: getComputedStyle(e).overflowY,
    }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    expect(sizes.overflow).toBe('scroll');
  });

  test("shows the terms page's text inside the app, and back returns to About", async ({
    page,
    appUrl,
  }) => {
    await openAbout(page, appUrl);
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = page.locator(TOP_PAGE);
    // Drawn as "About", told apart from the About page by its spoken title.
    await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await expect(terms.getByRole('heading').getByText('About', { exact: true })).toBeVisible();
    await expect(
      page
        .frameLocator(`${TOP_PAGE} iframe`)
        .getByRole('heading', { name: 'Terms and conditions' }),
    ).toBeVisible();
    const bar = await terms
      .locator('header button')
      .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
    expect(bar).toEqual(['Back']);
    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(TOP_PAGE).getByText('VERSION 2.0.7 / 1.0.0')).toBeVisible();
  });

  test("shows the app's error page when the terms page cannot be reached", async ({
    page,
    appUrl,
  }) => {
    await page.route('**/terms', (route) => route.abort('internetdisconnected'));
    await openAbout(page, appUrl);
    await page.locator(TOP_PAGE).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      page.frameLocator(`${TOP_PAGE} iframe`).getByRole('heading', { name: 'Page not available' }),
    ).toBeVisible();
  });
});
