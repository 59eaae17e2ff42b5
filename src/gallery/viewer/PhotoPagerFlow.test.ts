// @vitest-environment jsdom
import { FakePhotoSwipe, fakePhotoSwipeClass } from '../testing/FakePhotoSwipe';
import { PhotoPagerFlow, type PhotoPagerEvents } from './PhotoPagerFlow';

// jsdom has no layout, hence no resize observer.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

const slides = Array.from({ length: 6 }, (_, i) => ({ src: `${i}.jpg`, width: 10, height: 20 }));

async function startedFlow(initialIndex = 2, keys = true) {
  const indices: number[] = [];
  const events: PhotoPagerEvents = {
    onIndexChange: (index) => indices.push(index),
    onTap: vi.fn(),
    onZoomedOut: vi.fn(),
    ownsKeys: () => keys,
    onErrorSlotsChange: vi.fn(),
    onReady: vi.fn(),
  };
  const flow = new PhotoPagerFlow({
    slides,
    initialIndex,
    host: document.createElement('div'),
    events,
  });
  await flow.start(async () => fakePhotoSwipeClass);
  return { flow, events, indices, pswp: FakePhotoSwipe.last! };
}

describe('PhotoPagerFlow', () => {
  it('builds the pager on the first page and says when it is up', async () => {
    const { flow, events, pswp, indices } = await startedFlow(2);
    expect(pswp.options.index).toBe(2);
    expect(pswp.initialised).toBe(true);
    expect(events.onReady).toHaveBeenCalledTimes(1);
    expect(flow.position()).toBe(2);
    expect(indices).toEqual([]);
  });

  it.each([
    { name: 'held between two pages', drag: 0.5, heading: null, position: 2.5, index: [] },
    { name: 'held a little back', drag: -0.3, heading: null, position: 1.7, index: [] },
    { name: 'released at 30% towards the next', drag: 0.3, heading: 3, position: 3, index: [3] },
    { name: 'released at 30% towards the last', drag: -0.3, heading: 1, position: 1, index: [1] },
    { name: 'released and springing back', drag: 0.3, heading: 2, position: 2, index: [] },
  ])('$name: position $position', async ({ drag, heading, position, index }) => {
    const { flow, pswp, indices } = await startedFlow(2);
    pswp.drag(drag);
    if (heading !== null) pswp.release(heading);
    // The settle is still under way: the library's own page has not moved yet.
    expect(pswp.currIndex).toBe(2);
    expect(flow.position()).toBeCloseTo(position, 6);
    expect(indices).toEqual(index);
  });

  it('reports each new page once, not again when the settle ends', async () => {
    const { pswp, indices } = await startedFlow(2);
    pswp.drag(0.4);
    pswp.release(3);
    pswp.settle();
    pswp.drag(-0.6);
    pswp.release(2);
    pswp.settle();
    expect(indices).toEqual([3, 2]);
  });

  it('keeps the keys from the pager while something is open over it', async () => {
    for (const keys of [true, false]) {
      const { pswp } = await startedFlow(2, keys);
      const event = { preventDefault: vi.fn() };
      pswp.fire('keydown', event);
      expect(event.preventDefault).toHaveBeenCalledTimes(keys ? 0 : 1);
    }
  });

  it.each([
    { name: 'below the fitted size', level: 0.12, zoomedOut: 1 },
    { name: 'between fitted and filled', level: 0.19, zoomedOut: 0 },
  ])('says zoomed out only for the page on screen $name', async ({ level, zoomedOut }) => {
    const { events, pswp } = await startedFlow();
    pswp.fire('zoomPanUpdate', { slide: { currZoomLevel: 0.01, zoomLevels: { initial: 1 } } });
    pswp.currSlide.currZoomLevel = level;
    pswp.fire('zoomPanUpdate', { slide: pswp.currSlide });
    expect(events.onZoomedOut).toHaveBeenCalledTimes(zoomedOut);
  });

  it('fills the page on screen', async () => {
    const { flow, pswp } = await startedFlow();
    flow.fill();
    expect(pswp.currSlide.zoomTo).toHaveBeenCalledWith(0.1927);
  });

  it('hands out the error slots of pages that cannot load and drops them with their page', async () => {
    const { events, pswp } = await startedFlow();
    const slot = document.createElement('div');
    expect(pswp.filters.get('contentErrorElement')!(slot, { index: 4 })).toBe(slot);
    expect(events.onErrorSlotsChange).toHaveBeenLastCalledWith(new Map([[4, slot]]));
    pswp.fire('contentDestroy', { content: { index: 3 } });
    expect(events.onErrorSlotsChange).toHaveBeenCalledTimes(1);
    pswp.fire('contentDestroy', { content: { index: 4 } });
    expect(events.onErrorSlotsChange).toHaveBeenLastCalledWith(new Map());
  });

  it('builds nothing when destroyed before the library has loaded', async () => {
    FakePhotoSwipe.last = null;
    const onReady = vi.fn();
    const flow = new PhotoPagerFlow({
      slides,
      initialIndex: 1,
      host: document.createElement('div'),
      events: { onReady } as unknown as PhotoPagerEvents,
    });
    let loaded: (value: typeof fakePhotoSwipeClass) => void = () => {};
    const started = flow.start(() => new Promise((resolve) => (loaded = resolve)));
    flow.destroy();
    loaded(fakePhotoSwipeClass);
    await started;
    expect(FakePhotoSwipe.last).toBeNull();
    expect(onReady).not.toHaveBeenCalled();
    expect(flow.position()).toBe(1);
  });

  it('ends the pager on destroy', async () => {
    const { flow, pswp } = await startedFlow();
    flow.destroy();
    expect(pswp.destroyed).toBe(true);
    expect(flow.currentPicture()).toBeNull();
  });

  // Chromium keeps an image that chose its source outside the page until it leaves a parent.
  const pictures = () => {
    const image = (src: string) => Object.assign(document.createElement('img'), { src });
    const ahead = image('/ahead.jpg');
    const shown = image('/shown.jpg');
    document.createElement('div').append(shown);
    return { ahead, shown };
  };
  const released = (image: HTMLImageElement) => !image.hasAttribute('src') && !image.parentNode;

  it('lets go of a picture loaded ahead and dropped unseen, not of one in the page', async () => {
    const { pswp } = await startedFlow();
    const { ahead, shown } = pictures();
    const append = vi.spyOn(HTMLDivElement.prototype, 'append');
    pswp.fire('contentDestroy', { content: { index: 0, element: ahead } });
    pswp.fire('contentDestroy', { content: { index: 1, element: shown } });
    expect(released(ahead)).toBe(true);
    expect(append).toHaveBeenCalledWith(ahead);
    expect(shown.getAttribute('src')).toBe('/shown.jpg');
    append.mockRestore();
  });

  it('lets go on destroy of the pictures loaded ahead, of which the closing library tells nothing', async () => {
    const { flow, pswp } = await startedFlow();
    const { ahead, shown } = pictures();
    pswp.contents.set(1, { element: ahead });
    pswp.contents.set(2, { element: shown });
    flow.destroy();
    expect(released(ahead)).toBe(true);
    expect(shown.getAttribute('src')).toBe('/shown.jpg');
  });
});
