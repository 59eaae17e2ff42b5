// @vitest-environment jsdom
import type PhotoSwipe from 'photoswipe';
import { drawPicturesOnCanvas } from './drawPicturesOnCanvas';

type Listener = (event: Record<string, unknown>) => void;

/**
 * A fake pager that keeps one listener per event name and lets a test fire events by hand.
 */
function pager() {
  const listeners = new Map<string, Listener>();
  const pswp = { on: (name: string, listener: Listener) => listeners.set(name, listener) };
  // Returns whether the listener called `preventDefault`, that is, whether it took the event over
  // from the library. An event without a listener gives false.
  const fire = (name: string, event: Record<string, unknown>) => {
    const preventDefault = vi.fn();
    listeners.get(name)?.({ ...event, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  const decoded: string[] = [];
  // One entry per paint call: 'drawn' for a picture, null when a canvas is freed.
  const painted: (string | null)[] = [];
  const releaseAll = drawPicturesOnCanvas(pswp as unknown as PhotoSwipe, {
    decode: async (url) => {
      decoded.push(url);
      return { width: 1, height: 1, close: () => {} };
    },
    paint: (_canvas, file) => painted.push(file ? 'drawn' : null),
  });
  return { fire, decoded, painted, releaseAll };
}

/**
 * A displayed width of 0 stands for a size not yet known, so `contentLoad` creates the canvas
 * without starting a load. Without `files` the key is left out entirely, as on a remote picture's
 * page.
 */
const page = (files?: { url: string; width: number }[]) => ({
  data: { src: '/2160.jpg', alt: 'Picture 1', ...(files && { files }) },
  displayedImageWidth: 0,
  state: 'idle',
  element: undefined as HTMLElement | undefined,
  onLoaded: vi.fn(),
  onError: vi.fn(),
});
/**
 * Narrowest first, the order the canvas code expects.
 */
const files = [
  { url: '/360.jpg', width: 360 },
  { url: '/2160.jpg', width: 2160 },
];

describe('drawPicturesOnCanvas', () => {
  it('draws a page with files on a canvas once its size is known, and frees it with the page', async () => {
    const { fire, decoded, painted } = pager();
    const content = page(files);
    expect(fire('contentLoad', { content })).toBe(true);
    expect(content.element).toBeInstanceOf(HTMLCanvasElement);
    expect(decoded).toEqual([]);
    // At jsdom's pixel ratio of 1 this asks for 300 pixels, which the 360 file covers. The later
    // width of 1000 exceeds 360, so the 2160 file is decoded next.
    content.displayedImageWidth = 300;
    expect(fire('contentLoadImage', { content })).toBe(true);
    await vi.waitFor(() => expect(content.onLoaded).toHaveBeenCalledTimes(1));
    expect(decoded).toEqual(['/360.jpg']);
    fire('imageSizeChange', { content, width: 1000 });
    await vi.waitFor(() => expect(decoded).toEqual(['/360.jpg', '/2160.jpg']));
    fire('contentDestroy', { content });
    expect(painted.at(-1)).toBeNull();
  });

  it('leaves a page without files (a remote picture) to the library', () => {
    const { fire } = pager();
    const content = page();
    expect(fire('contentLoad', { content })).toBe(false);
    expect(fire('contentLoadImage', { content })).toBe(false);
    expect(content.element).toBeUndefined();
  });

  it('frees every page still drawn when the pager closes, and reports nothing for them later', async () => {
    const { fire, painted, releaseAll } = pager();
    const content = page(files);
    // Loaded again after an error: its size is known, so it starts at once.
    content.displayedImageWidth = 300;
    fire('contentLoad', { content });
    // Called before the decode's promise has been handled, so the page is already forgotten when
    // the load settles.
    releaseAll();
    expect(painted).toContain(null);
    // A timer runs after the pending promise callbacks, so a late `onLoaded` would have shown up
    // by now.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(content.onLoaded).not.toHaveBeenCalled();
  });
});
