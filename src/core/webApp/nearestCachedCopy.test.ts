import { nearestCachedCopy } from './nearestCachedCopy';

const APP = 'https://app.example';
const picture = 'downloaded_assets/photogallery_1/file_1.jpg';
const copy = (width: number, of = picture, origin = APP) => `${origin}/thumbnails/${width}/${of}`;

/** Caches by name, each holding its addresses; a kept response's body is its address. */
function stubCaches(byName: Record<string, string[]>): void {
  vi.stubGlobal('caches', {
    keys: async () => Object.keys(byName),
    open: async (name: string) => ({
      keys: async () => (byName[name] ?? []).map((address) => new Request(address)),
      match: async (request: Request) => new Response(request.url),
    }),
  });
}

async function answerTo(address: string): Promise<string | undefined> {
  const response = await nearestCachedCopy.handlerDidError!({
    request: new Request(address),
    error: new TypeError('Failed to fetch'),
    event: {} as never,
    state: {},
  });
  return response?.text();
}

afterEach(() => vi.unstubAllGlobals());

describe('a sized copy missing offline', () => {
  it.each([
    ['the nearest wider copy', 540, [360, 1080, 720], copy(720)],
    ['the widest narrower copy when none is wider', 1080, [360, 720, 540], copy(720)],
    [
      'a copy kept under a revision',
      720,
      [`${copy(360)}?__WB_REVISION__=abc`],
      `${copy(360)}?__WB_REVISION__=abc`,
    ],
    ['nothing when no width of the picture is kept', 720, [], undefined],
    [
      "nothing for another picture's copies",
      720,
      [copy(360, 'downloaded_assets/photogallery_1/file_2.jpg')],
      undefined,
    ],
    [
      "nothing for another site's copies",
      720,
      [copy(1080, picture, 'https://cdn.example')],
      undefined,
    ],
    ['nothing for the original alone', 720, [`${APP}/${picture}`], undefined],
  ])('is answered with %s', async (_, wanted, kept, expected) => {
    const addresses = kept.map((entry) => (typeof entry === 'number' ? copy(entry) : entry));
    // Spread over two caches, as the install's and the run time's are.
    stubCaches({
      'workbox-precache-v2': addresses.slice(0, 1),
      'picture-copies': addresses.slice(1),
    });
    expect(await answerTo(copy(wanted))).toBe(expected);
  });

  it('leaves any other request failed', async () => {
    stubCaches({ 'picture-copies': [copy(360)] });
    expect(await answerTo(`${APP}/${picture}`)).toBeUndefined();
  });
});
