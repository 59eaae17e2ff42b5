import { isNetworkFailure } from '../NetworkFailure';
import { FakeFetch } from '../testing/FakeFetch';
import { FakeFiles } from '../testing/FakeFiles';
import { FetchFileCache } from './FetchFileCache';

const URL_A = 'https://pictures.example/a.jpg';

function setUp() {
  const files = new FakeFiles();
  const fake = new FakeFetch();
  return { files, fake, cache: new FetchFileCache(files, { fetch: fake.fetch, timeoutMs: 1000 }) };
}

describe('FetchFileCache', () => {
  it('downloads on a miss into the temporary directory and serves the copy afterwards', async () => {
    const { files, fake, cache } = setUp();
    fake.answerWith(() => new Response(new Uint8Array([1, 2, 3])));
    const path = await cache.localFileFor(URL_A);
    expect(path).toMatch(/^\/tmp\/file_cache_[0-9a-f]{64}$/);
    await expect(files.readFile(path)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await expect(cache.localFileFor(URL_A)).resolves.toBe(path);
    expect(fake.requests).toHaveLength(1);
    await expect(cache.localFileFor('https://pictures.example/b.jpg')).resolves.not.toBe(path);
  });

  it.each([
    ['a socket failure', () => new TypeError('Failed to fetch'), true],
    ['an HTTP error', () => new Response('', { status: 500 }), false],
  ])('turns %s into NetworkFailure: %s', async (_name, answer, expected) => {
    const { files, fake, cache } = setUp();
    fake.answerWith(answer);
    const error = await cache.localFileFor(URL_A).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(isNetworkFailure(error)).toBe(expected);
    expect(files.writes).toEqual([]);
  });

  it('gives up with a time-out NetworkFailure when the download never finishes', async () => {
    const files = new FakeFiles();
    const never: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      );
    const error = await new FetchFileCache(files, { fetch: never, timeoutMs: 10 })
      .localFileFor(URL_A)
      .catch((caught: unknown) => caught);
    expect(isNetworkFailure(error) && error.isTimeout).toBe(true);
  });
});
