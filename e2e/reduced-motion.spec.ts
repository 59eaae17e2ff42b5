import { expect, openApp, test } from './support/fixtures';
import { galleryWith } from './support/galleryContent';
import { tabTo } from './support/keyboard';

const gallery = galleryWith(17);
const TOP = '[data-top-page="true"]';

test.describe('reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('spinners hold still', async ({ page, appUrl }) => {
    // Pictures that never arrive keep every cell's spinner up. The page's load event never comes
    // either (the drawn dashboard's first covers are asked for on every address), so wait for the
    // app instead.
    await page.route('**/thumbnails/**', () => {});
    await page.goto(`${appUrl}${gallery.route}`, { waitUntil: 'commit' });
    await page.locator('[data-app-ready="true"]').waitFor({ state: 'attached' });
    const ring = page.locator(`${TOP} [data-index="0"] [role="progressbar"]`);
    await expect(ring).toBeVisible();
    expect(await ring.evaluate((element) => getComputedStyle(element).animationName)).toBe('none');
    await page.locator(TOP).getByRole('button', { name: 'About' }).click();
    await page.route('**/terms', () => {});
    await page.locator(TOP).getByRole('button', { name: 'Terms & Conditions' }).click();
    const spinner = page.locator(`${TOP} .MuiCircularProgress-root`);
    await expect(spinner).toBeVisible();
    expect(
      await spinner.evaluate((element) => [
        getComputedStyle(element).animationName,
        getComputedStyle(element.querySelector('circle')!).animationName,
      ]),
    ).toEqual(['none', 'none']);
  });

  test('the drawer fades in place instead of sliding, and a focused button does not pulse', async ({
    page,
    appUrl,
  }) => {
    await openApp(page, appUrl, '/');
    await page.locator(TOP).getByRole('button', { name: 'Open navigation menu' }).click();
    const paper = page.getByRole('dialog', { name: 'Navigation menu' });
    // Sampled while the opening runs: in place from the first frame, its opacity rising.
    const opening = await paper.evaluate(
      (element) =>
        new Promise<{ transform: string; opacity: number }[]>((resolve) => {
          const samples: { transform: string; opacity: number }[] = [];
          const sample = () => {
            const style = getComputedStyle(element);
            samples.push({ transform: style.transform, opacity: Number(style.opacity) });
            if (samples.length < 6) requestAnimationFrame(sample);
            else resolve(samples);
          };
          sample();
        }),
    );
    expect(opening.every((s) => s.transform === 'none')).toBe(true);
    await expect.poll(() => paper.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await page.keyboard.press('Escape');

    const about = page.locator(TOP).getByRole('button', { name: 'About' });
    await tabTo(page, about);
    await expect(about.locator('.MuiTouchRipple-ripplePulsate')).toHaveCount(1);
    await expect(about.locator('.MuiTouchRipple-ripplePulsate')).toBeHidden();
  });
});
