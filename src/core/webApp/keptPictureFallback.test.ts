import { KEPT_PICTURES_CACHE } from '../../platform/offlineApp';
import { keptPictureFallback } from './keptPictureFallback';

const original = 'https://app.example/downloaded_assets/photogallery_1/file_1.jpg';

async function answer(cachedResponse: Response | undefined, keptBy: Record<string, string[]>) {
  vi.stubGlobal('caches', {
    match: async (request: Request, options: { cacheName: string }) =>
      keptBy[options.cacheName]?.includes(request.url)
        ? new Response(`kept ${request.url}`)
        : undefined,
  });
  const response = await keptPictureFallback.cachedResponseWillBeUsed!({
    cacheName: 'picture-originals',
    request: new Request(original),
    cachedResponse,
    event: {} as never,
    state: {},
  });
  return response ? response.text() : null;
}

afterEach(() => vi.unstubAllGlobals());

describe('an original the worker has not kept', () => {
  it.each([
    ["the worker's own copy when it has one", new Response('own'), {}, 'own'],
    [
      "the app's kept favourite",
      undefined,
      { [KEPT_PICTURES_CACHE]: [original] },
      `kept ${original}`,
    ],
    ['nothing when neither has it (the network is asked)', undefined, { other: [original] }, null],
  ])('is answered with %s', async (_what, cached, keptBy, expected) => {
    expect(await answer(cached, keptBy)).toBe(expected);
  });
});
