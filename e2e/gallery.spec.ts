import { expect, openApp, test } from './support/fixtures';
import { pictureRequests } from './support/pictureRequests';
import { galleryWith } from './support/galleryContent';
import { touchDrag } from './support/touch';

const gallery = galleryWith(17);
const tiles = '[data-top-page="true"] [data-index]';

test.describe('gallery grid', () => {
  test('the 17-picture gallery shows 9 rows of 2 square cells, the last with one, in configured order', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(tiles)).toHaveCount(17);
    const cells = await page.locator(tiles).evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.getBoundingClientRect();
        return {
          index: e.getAttribute('data-index'),
          name: e.getAttribute('aria-label'),
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
        };
      }),
    );
    // Named by their place in the gallery: the pictures' titles repeat across galleries.
    expect(cells.map((c) => c.name)).toEqual(
      gallery.titles.map((_, i) => `Picture ${i + 1} of 17, Aesthetic Vellumora`),
    );
    expect(cells.map((c) => c.index)).toEqual(gallery.titles.map((_, i) => String(i)));
    for (const cell of cells) expect(Math.abs(cell.w - cell.h)).toBeLessThan(1);
    const rows = new Map<number, typeof cells>();
    for (const cell of cells)
      rows.set(Math.round(cell.y), [...(rows.get(Math.round(cell.y)) ?? []), cell]);
    const sizes = [...rows.values()].map((row) => row.length);
    expect(sizes).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 1]);
    // 4 between columns and between rows.
    const [a, b] = cells;
    expect(Math.round(b!.x - (a!.x + a!.w))).toBe(4);
    expect(Math.round(cells[2]!.y - (a!.y + a!.h))).toBe(4);
  });

  test('the tiles show the copies sized to their cells and every visible one gets painted', async ({
    page,
    appUrl,
  }) => {
    const pictures = pictureRequests(page);
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${tiles}[data-index="0"]`)).toHaveAttribute('data-load', 'ready');
    expect(pictures.length).toBeGreaterThan(0);
    // The dashboard below (a deep link keeps it under the gallery) loads its own covers.
    const folder = gallery.route.replace('/photogallery_', 'photogallery_');
    const originals = gallery.assetPaths.map((path) => `/${path}`);
    expect(pictures.filter((path) => originals.includes(path))).toEqual([]);
    // Cells of 178 CSS pixels at 2x take the 360-pixel copies.
    expect(
      pictures.filter((path) => path.startsWith('/thumbnails/360/') && path.includes(folder))
        .length,
    ).toBeGreaterThan(0);
  });

  test('pictures far below the screen load only once the grid is scrolled near them', async ({
    page,
    appUrl,
  }) => {
    const folder = gallery.route.replace('/photogallery_', 'photogallery_');
    const asked = new Set<string>();
    page.on('request', (request) => {
      const path = decodeURIComponent(new URL(request.url()).pathname);
      if (path.startsWith('/thumbnails/') && path.includes(folder))
        asked.add(path.replace(/^\/thumbnails\/\d+\//, '/thumbnails/'));
    });
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(`${tiles}[data-index="7"]`)).toHaveAttribute('data-load', 'ready');
    const last = `/thumbnails/${gallery.assetPaths[16]!}`;
    expect(asked.has(`/thumbnails/${gallery.assetPaths[0]!}`)).toBe(true);
    expect(asked.has(last)).toBe(false);
    await expect(page.locator(`${tiles}[data-index="16"] img`)).toHaveCount(0);
    await page
      .locator('[data-top-page="true"] [data-gallery-grid]')
      .evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
    await expect(page.locator(`${tiles}[data-index="16"]`)).toHaveAttribute('data-load', 'ready');
    expect(asked.has(last)).toBe(true);
  });

  test('a picture that cannot load shows the error icon in its cell and in the viewer, and nothing else breaks', async ({
    page,
    appUrl,
  }) => {
    const broken = gallery.assetPaths[2]!;
    await page.route(`**/${broken}`, (route) => route.abort());
    await page.route(`**/thumbnails/*/${broken}`, (route) => route.abort());
    await openApp(page, appUrl, gallery.route);
    const cell = page.locator(`${tiles}[data-index="2"]`);
    await expect(cell).toHaveAttribute('data-load', 'failed');
    await expect(cell.locator('[data-icon="error_outline"]')).toHaveCSS('color', 'rgb(176, 0, 32)');
    await expect(page.locator(`${tiles}[data-index="3"]`)).toHaveAttribute('data-load', 'ready');
    await cell.click();
    await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[2]!);
    await expect(page.locator('[data-photo-pager] [data-icon="error_outline"]')).toBeVisible();
  });

  test('pulling down at the top refreshes, and the grid stays filled', async ({ page, appUrl }) => {
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(tiles)).toHaveCount(17);
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __refreshSeen: string[] }).__refreshSeen = seen;
      new MutationObserver(() => {
        const indicator = document.querySelector('[data-refresh-indicator]');
        if (indicator) seen.push(indicator.getAttribute('data-refresh-indicator') ?? '');
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await touchDrag(page, { x: 180, y: 150 }, { x: 180, y: 500 }, 12);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __refreshSeen: string[] }).__refreshSeen),
      )
      .toContain('refreshing');
    await expect(page.locator('[data-refresh-indicator]')).toHaveCount(0);
    await expect(page.locator(tiles)).toHaveCount(17);
  });

  test('a drag that starts away from the top only scrolls', async ({ page, appUrl }) => {
    await openApp(page, appUrl, gallery.route);
    await expect(page.locator(tiles)).toHaveCount(17);
    const grid = page.locator('[data-top-page="true"] [data-gallery-grid]');
    await grid.evaluate((e) => e.scrollTo(0, 200));
    await page.evaluate(() => {
      (window as unknown as { __refreshSeen: number }).__refreshSeen = 0;
      new MutationObserver(() => {
        if (document.querySelector('[data-refresh-indicator]'))
          (window as unknown as { __refreshSeen: number }).__refreshSeen += 1;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await touchDrag(page, { x: 180, y: 150 }, { x: 180, y: 600 }, 12);
    await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { __refreshSeen: number }).__refreshSeen),
    ).toBe(0);
  });
});
