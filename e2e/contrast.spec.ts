import { expect, openApp, test } from './support/fixtures';

const TOP = '[data-top-page="true"]';

/** In the page: the worst contrast of `text` over `backing` laid on a black or a white picture. */
const worstContrastScript = `
  window.__worstContrast = (text, backing) => {
    const parse = (css) => (css.match(/[\\d.]+/g) || []).map(Number);
    const lum = ([r, g, b]) => {
      const c = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const over = ([r, g, b, a = 1], ground) => [r, g, b].map((v, i) => v * a + ground[i] * (1 - a));
    const ratio = (x, y) => { const [hi, lo] = [lum(x), lum(y)].sort((p, q) => q - p); return (hi + 0.05) / (lo + 0.05); };
    return Math.min(...[[0, 0, 0], [255, 255, 255]].map((picture) =>
      ratio(parse(text), over(parse(backing), picture))));
  };`;

test.describe('contrast on pictures and cards', () => {
  test('the picture counts on the dashboard tiles keep 3:1 on any picture', async ({
    page,
    appUrl,
  }) => {
    await page.addInitScript(worstContrastScript);
    await openApp(page, appUrl, '/');
    const counts = page.locator(`${TOP} [data-route] > [aria-hidden]`);
    await expect(counts).toHaveCount(7);
    const worst = await counts.evaluateAll((elements) =>
      elements.map((element) => {
        const style = getComputedStyle(element);
        const check = (window as unknown as { __worstContrast: (a: string, b: string) => number })
          .__worstContrast;
        return check(style.color, style.backgroundColor);
      }),
    );
    expect(Math.min(...worst)).toBeGreaterThanOrEqual(3);
  });

  test.describe('with ads on', () => {
    test.use({ adsOn: true });
    test("the ad cards' stars stand out from their card", async ({ page, appUrl }) => {
      await page.addInitScript(worstContrastScript);
      await openApp(page, appUrl, '/');
      const stars = page.locator(`${TOP} [data-native-part="rating"]`);
      await expect(stars).toHaveCount(5);
      const worst = await stars.evaluateAll((elements) =>
        elements.map((element) => {
          let ground: Element | null = element;
          while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
            ground = ground.parentElement;
          const check = (window as unknown as { __worstContrast: (a: string, b: string) => number })
            .__worstContrast;
          const outline = getComputedStyle(element).webkitTextStroke.replace(/^[\d.]+px /, '');
          return check(outline || 'rgb(255, 235, 59)', getComputedStyle(ground!).backgroundColor);
        }),
      );
      expect(Math.min(...worst)).toBeGreaterThanOrEqual(3);
    });
  });
});
