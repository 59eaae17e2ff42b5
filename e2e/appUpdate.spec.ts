import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from '../tools/static-server.mjs';
import { expect, test } from './support/fixtures';
import { TOP_PAGE } from './support/dashboardRoutes';
import { galleryWith } from './support/galleryContent';
import { untilServiceWorkerControls } from './support/serviceWorker';

test.use({ serviceWorkers: 'allow' });

const gallery = galleryWith(6);

test.describe('app update', () => {
  test('a new version waiting shows the update bar over the viewer, and only RELOAD reloads', async ({
    page,
  }) => {
    // A copy of the build on a server of its own, so that this journey can publish a new version.
    const folder = await mkdtemp(join(tmpdir(), 'vellumora-update-'));
    await cp(process.env.E2E_APP_DIR!, folder, { recursive: true });
    const server = await startStaticServer({ root: folder });
    try {
      await page.goto(`${server.url}${gallery.route}`);
      await untilServiceWorkerControls(page);
      await page.locator(`${TOP_PAGE} [data-index="2"]`).click();
      await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[2]!);
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));

      await appendFile(join(folder, 'sw.js'), '\n// the next version\n');
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const bar = page.getByRole('alert');
      await expect(bar).toContainText('A new version of the app is ready');
      await expect(page.locator('[data-viewer-title]')).toHaveText(gallery.titles[2]!);
      expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);

      await Promise.all([
        page.waitForEvent('load'),
        bar.getByRole('button', { name: 'RELOAD' }).click(),
      ]);
      await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
      expect(await page.evaluate(() => 'sameDocument' in window)).toBe(false);
      const waiting = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
      );
      expect(waiting).toBeNull();
      await expect(page.getByRole('alert')).toHaveCount(0);
    } finally {
      await server.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
