import { chromium } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import { untilServiceWorkerControls } from './support/serviceWorker';

test.describe('installable web app', () => {
  // Chromium never offers to install from an off-the-record context, which every test context
  // is: this journey runs in a profile of its own.
  test('Chromium finds nothing that stops installing the app, the page policy blocks nothing, and the tab icon is ours', async ({
    appUrl,
  }, testInfo) => {
    const profile = await mkdtemp(join(tmpdir(), 'vellumora-profile-'));
    const { viewport, deviceScaleFactor, hasTouch, isMobile, launchOptions } = testInfo.project.use;
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      deviceScaleFactor,
      hasTouch,
      isMobile,
      serviceWorkers: 'allow',
    });
    try {
      await context.addInitScript(() => {
        const seen: string[] = [];
        Object.assign(window, { policyViolations: seen });
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      const page = context.pages()[0] ?? (await context.newPage());
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await page.goto(appUrl);
      // The page comes without its manifest, which the app links with the worker.
      expect(await (await page.request.get(appUrl)).text()).not.toContain('rel="manifest"');
      await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
      await untilServiceWorkerControls(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const icon = await page.request.get(`${appUrl}/favicon.ico`);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toBe('image/x-icon');
      expect(failed).toEqual([]);
      // The page's policy lets the worker and the manifest in.
      expect(
        await page.evaluate(() => (window as { policyViolations?: string[] }).policyViolations),
      ).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});
