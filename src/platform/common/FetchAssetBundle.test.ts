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

  it('fails for a file the server does not have', async () => {
    const fake = new FakeFetch();
    fake.answerWith(() => new Response('not found', { status: 404 }));
    await expect(new FetchAssetBundle('/', fake.fetch).load('assets/none.jpg')).rejects.toThrow(
      'Unable to load asset: assets/none.jpg (HTTP 404)',
    );
  });
});
