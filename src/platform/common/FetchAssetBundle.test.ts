import { FakeFetch } from '../testing/FakeFetch';
import { FetchAssetBundle } from './FetchAssetBundle';

describe('FetchAssetBundle', () => {
  it.each([
    [
      '/',
      'downloaded_assets/photogallery_1/file_1.jpg',
      '/downloaded_assets/photogallery_1/file_1.jpg',
    ],
    ['/app', 'assets/error_page.html', '/app/assets/error_page.html'],
    ['./', 'thumbnails/a b.jpg', './thumbnails/a%20b.jpg'],
  ])('under base %s addresses %s as %s', (base, assetPath, expected) => {
    expect(new FetchAssetBundle(base).urlOf(assetPath)).toBe(expected);
  });

  it('loads the bytes of the served file', async () => {
    const fake = new FakeFetch();
    fake.answerWith(() => new Response(new Uint8Array([0xff, 0xd8, 0xff])));
    const bytes = await new FetchAssetBundle('/', fake.fetch).load(
      'downloaded_assets/p/file_1.jpg',
    );
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(fake.requests[0]?.url).toBe('/downloaded_assets/p/file_1.jpg');
  });

  it.each([
    [
      'a 404',
      () => new Response('not found', { status: 404 }),
      'Unable to load asset: assets/none.jpg (HTTP 404)',
    ],
    [
      "the app's own page in its place",
      () =>
        new Response('<!doctype html>', {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }),
      'Unable to load asset: assets/none.jpg (not found)',
    ],
  ])('fails for a missing picture answered with %s', async (_name, answer, message) => {
    const fake = new FakeFetch();
    fake.answerWith(answer);
    await expect(new FetchAssetBundle('/', fake.fetch).load('assets/none.jpg')).rejects.toThrow(
      message,
    );
  });

  it('loads an html asset served as html', async () => {
    const fake = new FakeFetch();
    fake.answerWith(
      () => new Response('<p>offline</p>', { headers: { 'Content-Type': 'text/html' } }),
    );
    const bytes = await new FetchAssetBundle('/', fake.fetch).load('assets/error_page.html');
    expect(new TextDecoder().decode(bytes)).toBe('<p>offline</p>');
  });
});
