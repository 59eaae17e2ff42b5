// @vitest-environment jsdom
import { CanvasPicture, type DecodedFile } from './CanvasPicture';
import { fileCovering } from './pictureFiles';

/**
 * Widths rise from 360 to 2160, and each url repeats its width, so a test can tell from a url
 * alone which file was chosen.
 */
const files = [360, 720, 1080, 2160].map((width) => ({ url: `/${width}.jpg`, width }));

interface Decoded extends DecodedFile {
  readonly url: string;
}

/** Decodes on demand: each file's decode waits until the test answers it. */
function fakeFiles() {
  // Holds only decodes not yet answered, keyed by url, so its keys are what `asked` reports.
  const waiting = new Map<string, { resolve: (d: Decoded) => void; reject: (e: Error) => void }>();
  const closed: string[] = [];
  // A null entry stands for a paint that cleared the canvas, as `release` does.
  const painted: (string | null)[] = [];
  const decode = (url: string) =>
    new Promise<Decoded>((resolve, reject) => waiting.set(url, { resolve, reject }));
  // Settles one decode, then gives up five microtask turns. By the time it returns, the picture
  // has painted or failed and, if it needs another file, has already asked for it, so `asked` can
  // be checked at once.
  const answer = async (url: string, ok = true) => {
    const pending = waiting.get(url);
    if (!pending) throw new Error(`${url} was not asked for`);
    // Removed before settling, so a later request for the same url would show up in `asked` as a
    // new one.
    waiting.delete(url);
    if (ok) pending.resolve({ url, width: 1, height: 1, close: () => closed.push(url) });
    else pending.reject(new Error('offline'));
    // Lets the picture's own awaits run.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const picture = new CanvasPicture<Decoded>(files, 'Picture 1', {
    decode,
    paint: (_canvas, decoded) => painted.push(decoded?.url ?? null),
  });
  return { picture, answer, asked: () => [...waiting.keys()], closed, painted };
}

describe('fileCovering', () => {
  // A width between two files takes the wider one: 721 is past 720 and gets 1080. Beyond the
  // widest, as at 9000, the widest has to do.
  it.each([
    [100, '/360.jpg'],
    [719.6, '/720.jpg'],
    [721, '/1080.jpg'],
    [9000, '/2160.jpg'],
  ])('covers %s pixels with %s', (pixels, url) => {
    expect(fileCovering(files, pixels).url).toBe(url);
  });
});

describe('CanvasPicture', () => {
  it('draws the copy covering the page, then a wider file in its place as a zoom asks', async () => {
    const { picture, answer, asked, painted } = fakeFiles();
    const loaded = picture.load(720);
    expect(asked()).toEqual(['/720.jpg']);
    await answer('/720.jpg');
    await loaded;
    expect(picture.element.dataset.source).toBe('/720.jpg');
    // The wanted width never shrinks: 500 after 720 leaves it at 720, which the drawn file already
    // covers.
    picture.want(500);
    expect(asked()).toEqual([]);
    picture.want(1500);
    expect(asked()).toEqual(['/2160.jpg']);
    await answer('/2160.jpg');
    expect(painted).toEqual(['/720.jpg', '/2160.jpg']);
    expect(picture.element.dataset.source).toBe('/2160.jpg');
    expect(picture.element.getAttribute('aria-label')).toBe('Picture 1');
  });

  it('draws the widest file asked for while the first was still coming', async () => {
    const { picture, answer, asked } = fakeFiles();
    const loaded = picture.load(720);
    // Nothing is drawn yet, so this only raises the wanted width to 1000. The check `load` makes
    // after its first paint then asks for 1080.
    picture.want(1000);
    await answer('/720.jpg');
    await loaded;
    expect(asked()).toEqual(['/1080.jpg']);
  });

  it('falls back to its widest copy when the original cannot come, and does not ask again', async () => {
    const { picture, answer, asked, painted } = fakeFiles();
    const loaded = picture.load(720);
    await answer('/720.jpg');
    await loaded;
    // 2000 needs the 2160 file. When that fails it is dropped from the list and 1080, now the
    // widest left, is tried. When that fails too, the widest left is the 720 already drawn and the
    // loop ends.
    picture.want(2000);
    await answer('/2160.jpg', false);
    expect(asked()).toEqual(['/1080.jpg']);
    await answer('/1080.jpg', false);
    picture.want(2100);
    expect(asked()).toEqual([]);
    expect(painted).toEqual(['/720.jpg']);
    expect(picture.element.dataset.source).toBe('/720.jpg');
  });

  it('fails when its first file cannot come', async () => {
    const { picture, answer } = fakeFiles();
    const loaded = picture.load(720);
    await answer('/720.jpg', false);
    await expect(loaded).rejects.toThrow('offline');
  });

  it('let go of while a file is coming, frees that file and draws nothing', async () => {
    const { picture, answer, closed, painted } = fakeFiles();
    const loaded = picture.load(720);
    // The fake decode ignores the abort signal, so the file still arrives after the release.
    // `#draw` must then close it itself and throw instead of painting, and the single null paint
    // comes from `release`.
    picture.release();
    await answer('/720.jpg');
    await expect(loaded).rejects.toThrow();
    expect(closed).toEqual(['/720.jpg']);
    expect(painted).toEqual([null]);
    expect(picture.released).toBe(true);
  });
});
