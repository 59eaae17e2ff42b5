import type { RuntimeCaching } from 'workbox-build';
import { GALLERY_CONTENT } from '../content/galleryContent';
import { viewedOriginalPaths } from './viewedOriginalPaths';
import { serviceWorkerOptions } from './serviceWorkerOptions';

const APP = 'https://app.example';
const original = 'downloaded_assets/photogallery_1/file_1.jpg';
const options = serviceWorkerOptions(new Set([original]));

function cachedAtRuntime(address: string): boolean {
  const url = new URL(address);
  return (options.runtimeCaching ?? []).some((route: RuntimeCaching) => {
    const pattern = route.urlPattern;
    if (typeof pattern !== 'function') throw new Error('routes match by function');
    const sameOrigin = url.origin === APP;
    return Boolean(pattern({ url, sameOrigin, request: new Request(url), event: {} as never }));
  });
}

describe('service worker caching', () => {
  it.each([
    ['an original picture', `${APP}/${original}`, true],
    ['a small copy', `${APP}/thumbnails/${original}`, false],
    ['a statistics ping', 'https://stats.example/v3/ping/?k=1', false],
    ['a signed ad event', 'https://stats.example/v3/event/?k=1&_s=x', false],
    ['a crash envelope', 'https://crash.example/api/123456/envelope/', false],
    ['a ping served by the app origin itself', `${APP}/v3/ping/?k=1`, false],
    ["another site's picture under the same path", `https://cdn.example/${original}`, false],
  ])('keeps %s on first use: %s', (_, address, cached) => {
    expect(cachedAtRuntime(address)).toBe(cached);
  });

  it('installs every small copy, whatever its name, but no original', async () => {
    const entries = [original, `thumbnails/${original}`, 'sized/720/file_1.webp', 'index.html'].map(
      (url) => ({ url, revision: 'r', size: 1 }),
    );
    const [transform] = options.manifestTransforms ?? [];
    const result = await transform!(entries);
    expect(result.manifest.map((entry) => entry.url)).toEqual([
      `thumbnails/${original}`,
      'sized/720/file_1.webp',
      'index.html',
    ]);
  });

  it.each([
    ['/dashboard_1620206584_08c092c076', true],
    ['/photogallery_1620207043_e6d2fe3eaa', true],
    ['/assets/error_page.html', false],
    ['/favicon.ico', false],
  ])('answers a visit to %s with the app: %s', (path, app) => {
    const denied = (options.navigateFallbackDenylist ?? []).some((rule) => rule.test(path));
    expect(!denied).toBe(app);
  });

  it("leaves the galleries' pictures to be kept on view, and the dashboard's covers to install", () => {
    const paths = viewedOriginalPaths(GALLERY_CONTENT);
    expect(paths.size).toBe(64);
    for (const gallery of GALLERY_CONTENT) expect(paths.has(gallery.tile.picture)).toBe(false);
  });
});
