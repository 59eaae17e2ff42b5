import type { CDPSession, Page } from '@playwright/test';
import { GALLERY_ROUTES, TOP_PAGE } from './support/dashboardRoutes';
import { expect, openApp, test } from './support/fixtures';
import { animationsSettled } from './support/animationsSettled';
import { touchDrag } from './support/touch';

const VIEWER = '[data-photo-viewer]';

/** Opens the gallery at `route`, its second picture, swipes to the third, then goes back twice. */
async function visit(page: Page, route: string): Promise<void> {
  await page.locator(`${TOP_PAGE} [data-route="${route}"]`).first().click();
  await expect(page.locator(`${TOP_PAGE} [data-index="1"][data-load="ready"]`)).toBeVisible();
  await page.locator(`${TOP_PAGE} [data-index="1"]`).click();
  await expect(page.locator(`${VIEWER} [data-photo-pager="ready"]`)).toBeVisible();
  // A drag during the picture's flight or the page's entrance is not a swipe yet.
  await animationsSettled(page);
  await touchDrag(page, { x: 320, y: 400 }, { x: 30, y: 400 }, 8);
  await expect(page.locator(VIEWER)).toHaveAttribute('aria-label', /^Picture 3 of/);
  await page.locator(TOP_PAGE).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(VIEWER)).toHaveCount(0);
  await page.locator(TOP_PAGE).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`${TOP_PAGE} [data-route="${route}"]`).first()).toBeVisible();
}

/**
 * After a full collection: the live DOM nodes but the hidden images that hold shown pictures'
 * files on purpose, and the removed elements something still holds.
 */
async function afterCollection(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes: allNodes } = await cdp.send('Memory.getDOMCounters');
  const kept = await page.locator('[data-kept-pictures] img').count();
  const nodes = allNodes - kept;
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const held = detachedNodes
    .map(({ treeNode }) => {
      const attributes = treeNode.attributes ?? [];
      const path = attributes[attributes.indexOf('data-route-path') + 1];
      return attributes.includes('data-route-path') ? `page ${path}` : treeNode.localName;
    })
    .filter((name) => name.startsWith('page') || name === 'img');
  return { nodes, held };
}

test.describe('closed screens', () => {
  test('galleries and viewers opened and closed leave no page or picture behind', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    // The first visit fetches code and builds what stays for the app's life (message area, tooltips).
    await visit(page, GALLERY_ROUTES[0]!);
    const before = await afterCollection(page, cdp);
    for (const route of GALLERY_ROUTES.slice(1, 5)) await visit(page, route);
    // Pictures finishing their decode or a page's exit may hold on a moment; a closed screen
    // held for good never lets go. Each closed gallery is well over a hundred nodes.
    await expect
      .poll(async () => {
        const now = await afterCollection(page, cdp);
        return { held: now.held, grownBy: Math.max(0, now.nodes - before.nodes - 100) };
      })
      .toEqual({ held: [], grownBy: 0 });
  });
});
