import { expect, openApp, test } from './support/fixtures';
import { pictureRequests } from './support/pictureRequests';
import { animationsSettled } from './support/animationsSettled';
import {
  DASHBOARD_ROUTE,
  GALLERY_COUNTS,
  GALLERY_ROUTES,
  TOP_PAGE,
} from './support/dashboardRoutes';

const cards = `${TOP_PAGE} [data-testid="dashboard-grid"] > div > [data-card-id], ${TOP_PAGE} [data-testid="dashboard-grid"] [data-route]`;

async function cardBoxes(page: import('@playwright/test').Page) {
  return page.locator(cards).evaluateAll((elements) =>
    elements.map((e) => {
      // A tile's button sits inside its card's border; measure the card.
      const card = e.hasAttribute('data-route') ? e.parentElement! : e;
      const r = card.getBoundingClientRect();
      return {
        id: e.getAttribute('data-card-id') ?? e.getAttribute('data-route'),
        x: r.x,
        y: r.y,
        w: r.width,
        h: r.height,
      };
    }),
  );
}

test.describe('dashboard', () => {
  test('opens with an ad card across both columns, the wide tile, another ad card, then two tall tiles side by side', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));
    await expect(page.locator(cards)).toHaveCount(12);
    await animationsSettled(page);
    const [ad1, wide, ad2, tallLeft, tallRight] = await cardBoxes(page);
    expect(ad1!.id).toMatch(/^nativeadcard_/);
    expect(wide!.id).toBe(GALLERY_ROUTES[0]);
    expect(ad2!.id).toMatch(/^nativeadcard_/);
    // 360 wide, two 180 columns, cards inset by their margins (6 for ad cards, 5 for tiles).
    expect(Math.round(ad1!.w)).toBe(348);
    expect(Math.round(ad1!.h)).toBe(168);
    expect(Math.round(wide!.w)).toBe(350);
    expect(Math.round(wide!.h)).toBe(170);
    expect(wide!.y).toBeGreaterThan(ad1!.y + ad1!.h);
    expect(ad2!.y).toBeGreaterThan(wide!.y + wide!.h);
    expect(Math.round(tallLeft!.y)).toBe(Math.round(tallRight!.y));
    expect(tallLeft!.y).toBeGreaterThan(ad2!.y + ad2!.h);
    expect(Math.round(tallLeft!.w)).toBe(170);
    expect(Math.round(tallLeft!.h)).toBe(350);
    expect(tallRight!.x).toBeGreaterThan(tallLeft!.x + tallLeft!.w);
  });

  test('every tile shows its picture count top left in black bold 20 and no visible caption', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    for (const [index, route] of GALLERY_ROUTES.entries()) {
      const tile = page.locator(`${TOP_PAGE} [data-route="${route}"]`);
      await expect(tile).toHaveAccessibleName(
        `Aesthetic Vellumora, ${GALLERY_COUNTS[index]} pictures`,
      );
      const label = tile.getByText(String(GALLERY_COUNTS[index]), { exact: true });
      const look = await label.evaluate((e) => {
        const style = getComputedStyle(e);
        const box = e.getBoundingClientRect();
        const card = e.closest('[data-route]')!.getBoundingClientRect();
        return {
          color: style.color,
          size: style.fontSize,
          weight: style.fontWeight,
          // Where the figure itself starts, inside its backing.
          dx: box.x + parseFloat(style.paddingLeft) - card.x,
          dy: box.y + parseFloat(style.paddingTop) - card.y,
        };
      });
      expect(look).toMatchObject({ color: 'rgb(0, 0, 0)', size: '20px', weight: '700' });
      expect(Math.round(look.dx)).toBe(15);
      expect(Math.round(look.dy)).toBe(15);
      const caption = tile.getByText('Aesthetic Vellumora', { exact: true });
      expect(await caption.evaluate((e) => getComputedStyle(e).color)).toMatch(
        /^rgba\(\d+, \d+, \d+, 0\)$/,
      );
    }
  });

  test('a tile opens its gallery', async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await page.locator(`${TOP_PAGE} [data-route="${GALLERY_ROUTES[0]}"]`).click();
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTES[0]}$`));
    await expect(page.locator(`${TOP_PAGE} [data-index]`).first()).toBeVisible();
  });

  test('back from a gallery returns to the dashboard at the same scroll position', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const scroller = page.locator(`${TOP_PAGE} [data-testid="dashboard-scroll"]`);
    await scroller.evaluate((e) => e.scrollTo(0, 900));
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBe(900);
    // The fourth gallery's wide tile lies wholly in view there, so the tap scrolls nothing. A
    // tap where it is drawn: a locator's click that finds the page still settling tries again
    // with the tile scrolled to the bottom edge (570), which is not what a person does.
    const tile = page.locator(`${TOP_PAGE} [data-route="${GALLERY_ROUTES[3]}"]`);
    await expect(tile).toBeInViewport({ ratio: 1 });
    await animationsSettled(page);
    const box = (await tile.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page).toHaveURL(new RegExp(`${GALLERY_ROUTES[3]}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$`));
    await expect(page.locator(`${TOP_PAGE} [data-testid="dashboard-scroll"]`)).toBeVisible();
    expect(
      await page
        .locator(`${TOP_PAGE} [data-testid="dashboard-scroll"]`)
        .evaluate((e) => e.scrollTop),
    ).toBe(900);
    await expect(page.locator(cards)).toHaveCount(12);
  });

  test('the header scrolls away with the grid and comes back at the top', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const menu = page.locator(TOP_PAGE).getByRole('button', { name: 'Open navigation menu' });
    await expect(menu).toBeInViewport();
    const scroller = page.locator(`${TOP_PAGE} [data-testid="dashboard-scroll"]`);
    await scroller.evaluate((e) => e.scrollTo(0, 400));
    await expect(menu).not.toBeInViewport();
    await scroller.evaluate((e) => e.scrollTo(0, 0));
    await expect(menu).toBeInViewport();
  });
});

// Phones from 1x to 3.5x: every cover on the first screen comes as a copy at least as wide as it is
// drawn (or the largest copy), never as the original.
for (const deviceScaleFactor of [1, 1.75, 2, 3, 3.5]) {
  test.describe(`dashboard at ${deviceScaleFactor}x`, () => {
    test.use({ deviceScaleFactor });

    test('the first screen fetches covers sized to their cards, no original', async ({
      page,
      appUrl,
    }) => {
      const pictures = pictureRequests(page);
      await openApp(page, appUrl);
      const covers = page.locator(`${TOP_PAGE} [data-route] img`);
      await expect(covers.first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      const drawn = await covers.evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.getBoundingClientRect().top < innerHeight && image.complete)
          .map((image) => {
            const box = image.getBoundingClientRect();
            // Drawn with object-fit: cover, so as wide as the card or as the card's height asks.
            const scale = Math.max(box.width / 2160, box.height / 3840);
            return {
              src: new URL(image.currentSrc).pathname,
              needs: 2160 * scale * devicePixelRatio,
            };
          }),
      );
      expect(drawn.length).toBeGreaterThan(0);
      for (const { src, needs } of drawn) {
        const width = Number(/^\/thumbnails\/(\d+)\//.exec(src)?.[1]);
        expect(width === 1080 || width >= needs - 1, `${src} for ${needs} px`).toBe(true);
      }
      expect(pictures.every((path) => path.startsWith('/thumbnails/'))).toBe(true);
    });
  });
}
