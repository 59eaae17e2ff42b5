import type { Locator, Page } from '@playwright/test';

type Rgb = readonly [number, number, number];

/**
 * The colours drawn 1 and 4 CSS pixels inside the middle of each edge of `target`, as shown on
 * screen: where an inset focus ring has its light and its dark band.
 */
export async function ringSamples(
  page: Page,
  target: Locator,
): Promise<{ light: Rgb[]; dark: Rgb[] }> {
  const png = (await target.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const scale = devicePixelRatio;
    const at = (x: number, y: number): [number, number, number] => {
      const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      return [r!, g!, b!];
    };
    const band = (inset: number) => {
      const d = inset * scale;
      const { width: w, height: h } = canvas;
      return [at(w / 2, d), at(w / 2, h - 1 - d), at(d, h / 2), at(w - 1 - d, h / 2)];
    };
    return { light: band(1), dark: band(4) };
  }, png);
}
