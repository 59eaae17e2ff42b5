// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest, type RuntimeCaching } from 'workbox-build';
import { keptPictureFallback } from './keptPictureFallback';
import { nearestCachedCopy } from './nearestCachedCopy';
import { serviceWorkerOptions } from './serviceWorkerOptions';

const APP = 'https://app.example';
const original = 'downloaded_assets/photogallery_1/file_1.jpg';
const wideCopy = `thumbnails/720/${original}`;
const cyrillicFont = 'assets/roboto-cyrillic-300-normal-Dz.woff2';
const options = serviceWorkerOptions(new Set([original, wideCopy]), (url) => url === cyrillicFont);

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
    ['a sized copy', `${APP}/${wideCopy}`, true],
    ['a text font left out of the install', `${APP}/${cyrillicFont}`, true],
    ["another site's font", `https://cdn.example/${cyrillicFont}`, false],
    ["another site's sized copy", `https://cdn.example/${wideCopy}`, false],
    ['a statistics ping', 'https://stats.example/v3/ping/?k=1', false],
    ['a signed ad event', 'https://stats.example/v3/event/?k=1&_s=x', false],
    ['a crash envelope', 'https://crash.example/api/123456/envelope/', false],
    ['a ping served by the app origin itself', `${APP}/v3/ping/?k=1`, false],
    ["another site's picture under the same path", `https://cdn.example/${original}`, false],
  ])('keeps %s on first use: %s', (_, address, cached) => {
    expect(cachedAtRuntime(address)).toBe(cached);
  });

  it('installs every file but the pictures and fonts left to run time, whatever their names', async () => {
    const narrowCopy = `thumbnails/360/${original}`;
    const entries = [
      original,
      wideCopy,
      cyrillicFont,
      narrowCopy,
      'sized/720/file_1.webp',
      'index.html',
    ].map((url) => ({ url, revision: 'r', size: 1 }));
    const [transform] = options.manifestTransforms ?? [];
    const result = await transform!(entries);
    expect(result.manifest.map((entry) => entry.url)).toEqual([
      narrowCopy,
      'sized/720/file_1.webp',
      'index.html',
    ]);
  });

  it('stands in for a sized copy missing offline, and for an original with the kept favourite', () => {
    const plugins = (route: RuntimeCaching) => route.options?.plugins ?? [];
    const [originals, copies, fonts] = options.runtimeCaching ?? [];
    expect(plugins(copies!)).toEqual([nearestCachedCopy]);
    expect(plugins(originals!)).toEqual([keptPictureFallback]);
    expect(plugins(fonts!)).toEqual([]);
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
});

describe('service worker install list on disk', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('builds with a large photograph left to run time and a large content script installed', async () => {
    dir = mkdtempSync(join(tmpdir(), 'precache-'));
    const large = Buffer.alloc(3 * 1024 * 1024, 1);
    for (const file of [original, 'assets/content.js', 'index.html']) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), file === 'index.html' ? '<!doctype html>' : large);
    }
    const { manifestEntries, warnings } = await getManifest({
      globDirectory: dir,
      globPatterns: options.globPatterns,
      globIgnores: options.globIgnores,
      maximumFileSizeToCacheInBytes: options.maximumFileSizeToCacheInBytes,
      manifestTransforms: options.manifestTransforms,
    });
    // The PWA plugin fails the build on any warning about the size cap.
    expect(warnings).toEqual([]);
    expect(manifestEntries?.map((entry) => entry.url).sort()).toEqual([
      'assets/content.js',
      'index.html',
    ]);
  });
});
