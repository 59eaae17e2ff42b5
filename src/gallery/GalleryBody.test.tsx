import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { GALLERY_CONTENT } from '../core/content/galleryContent';
import { ContentSourceResponse } from './ContentSourceResponse';
import { setDebugLogSink } from '../lib/debugLog';
import { NetworkFailure } from '../platform/NetworkFailure';
import { galleryScreen } from '../shell/testing/screenFixtures';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';
import { PagingTestSource } from './testing/PagingTestSource';
import { photos } from '../testing/photoFixtures';
import { renderGallery } from '../testing/renderGallery';
import { ScrollTracker } from './ScrollTracker';
import { useGalleryReactions } from './useGalleryReactions';
import { photoViewerCode } from './viewer/photoViewerCode';

// The viewer's pager library is not needed to see that a tap opens the viewer.
vi.mock('./viewer/loadPhotoSwipe', () => ({ loadPhotoSwipe: () => new Promise(() => {}) }));

// The viewer's code arrives apart from the grid's; here it is at hand from the start, as the
// gallery has it by the time a person taps.
beforeAll(async () => {
  await photoViewerCode.load();
});

const config = galleryScreen('/photogallery_1620207043_e6d2fe3eaa');

function Harness({ cubit, tracker }: { cubit: GalleryCubit; tracker: ScrollTracker }) {
  useGalleryReactions(cubit, tracker);
  return <GalleryBody cubit={cubit} config={config} tracker={tracker} />;
}

async function loadedGrid(first = photos(17)) {
  const source = new PagingTestSource().answer(first);
  const tracker = new ScrollTracker();
  let cubit!: GalleryCubit;
  const view = renderGallery((platform) => {
    cubit = new GalleryCubit(source, platform.connectivity);
    return () => <Harness cubit={cubit} tracker={tracker} />;
  });
  await act(() => cubit.load());
  return {
    ...view,
    source,
    cubit,
    tracker,
    grid: () => document.querySelector<HTMLElement>('[data-gallery-grid]')!,
  };
}

const tiles = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('data-index'));

describe('gallery grid body', () => {
  let debugLines: string[];
  beforeEach(() => {
    debugLines = [];
    setDebugLogSink((line) => debugLines.push(line));
  });

  it('shows one tile per picture in configured order, each with progress until its image is decoded', async () => {
    const bundled = GALLERY_CONTENT[0]!.photos[0]!;
    await loadedGrid([bundled, ...photos(16, 2)]);
    const all = tiles();
    expect(all.map((t) => t.getAttribute('data-index'))).toEqual(
      Array.from({ length: 17 }, (_, i) => String(i)),
    );
    // Titles repeat across galleries: each cell says where it stands and in which gallery.
    expect(all.map((t) => t.getAttribute('aria-label'))).toEqual(
      all.map((_, i) => expect.stringMatching(new RegExp(`^Picture ${i + 1} of 17, .+`))),
    );
    const first = all[0]!;
    const image = first.querySelector('img')!;
    // A bundled picture comes as copies sized for the cell.
    const assetPath = (bundled.image as { assetPath: string }).assetPath;
    expect(image.getAttribute('src')).toBe(`/thumbnails/360/${assetPath}`);
    expect(image.getAttribute('srcset')).toContain(`/thumbnails/1080/${assetPath} 1080w`);
    expect(image.getAttribute('sizes')).toBe('calc((100vw - 4px) / 2)');
    expect(within(first).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(image);
    await waitFor(() => expect(first).toHaveAttribute('data-load', 'ready'));
  });

  it('loads the first screen of pictures at once and the others as they come near the visible area', async () => {
    const observed: Element[] = [];
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = callback;
        }
        observe(element: Element) {
          observed.push(element);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      await loadedGrid(photos(17));
      // jsdom's window is 1024 by 768: two rows of 510-pixel cells reach 250 below it.
      const withPicture = () => tiles().filter((tile) => tile.querySelector('img') !== null);
      expect(withPicture().map((t) => t.dataset.index)).toEqual(['0', '1', '2', '3']);
      expect(observed).toHaveLength(13);
      act(() => report([{ target: tiles()[9]!, isIntersecting: true }]));
      expect(withPicture().map((t) => t.dataset.index)).toEqual(['0', '1', '2', '3', '9']);
      // A tile still far away stays an empty cell: no picture, no turning indicator.
      act(() => report([{ target: tiles()[16]!, isIntersecting: false }]));
      expect(tiles()[16]!).toBeEmptyDOMElement();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows the error icon in a cell whose picture cannot load, and leaves the others alone', async () => {
    const view = await loadedGrid(photos(3));
    fireEvent.error(tiles()[1]!.querySelector('img')!);
    const failed = tiles()[1]!;
    expect(failed).toHaveAttribute('data-load', 'failed');
    const icon = failed.querySelector('[data-icon="error_outline"]') as HTMLElement;
    expect(icon.style.color).toBe('rgb(176, 0, 32)');
    expect(view.config.theme.errorColor).toBe(0xffb00020);
    expect(tiles()[0]!.querySelector('img')).not.toBeNull();
  });

  it('asks again for a failed picture when the network is back, with progress in its cell', async () => {
    const { platform } = await loadedGrid(photos(3));
    const listening = platform.connectivity.listenerCount;
    fireEvent.error(tiles()[1]!.querySelector('img')!);
    act(() => platform.connectivity.emit('none'));
    expect(tiles()[1]!).toHaveAttribute('data-load', 'failed');
    expect(platform.connectivity.listenerCount).toBe(listening + 1);
    act(() => platform.connectivity.emit('wifi'));
    const retried = tiles()[1]!;
    expect(retried).toHaveAttribute('data-load', 'loading');
    expect(retried.querySelector('img')).not.toBeNull();
    expect(within(retried).getByRole('progressbar')).toBeInTheDocument();
    // Only a failed cell listens for the network.
    expect(platform.connectivity.listenerCount).toBe(listening);
  });

  it('offers "REFRESH" once the network is back after a failed refresh, and REFRESH reloads', async () => {
    const { source, cubit, platform } = await loadedGrid(photos(4));
    source.fail(new NetworkFailure('offline'));
    await act(() => cubit.refresh());
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByText('Network connection restored')).toBeNull();

    await act(async () => {
      platform.connectivity.emit('wifi');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    expect(tiles()).toHaveLength(4);

    source.answer(photos(6));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(cubit.state.kind).toBe('GalleryLoaded');
    expect(tiles()).toHaveLength(6);
  });

  it('shows a failed further page as a failure bar and keeps the grid', async () => {
    const { source, cubit } = await loadedGrid(photos(8));
    source.fail(new Error('broken page'));
    await act(() => cubit.loadMore());
    const bar = screen.getByText('There was an error while trying to display pictures.');
    expect(bar.closest('[data-message-style]')).toHaveAttribute('data-message-style', 'failure');
    expect(tiles()).toHaveLength(8);
  });

  it('shows the empty gallery panel, whose "Try again" loads again through the progress indicator', async () => {
    const { source, cubit } = await loadedGrid([]);
    expect(screen.getByText('No pictures found')).toBeInTheDocument();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    const answer = source.pending();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(cubit.state.kind).toBe('GalleryLoading');
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    await act(async () => answer.resolve(new ContentSourceResponse(photos(2))));
    expect(tiles()).toHaveLength(2);
  });

  it('keeps the grid, its tiles untouched, and adds a progress indicator under it while a further page loads', async () => {
    const { source, cubit } = await loadedGrid(photos(8));
    const first = tiles()[0]!;
    fireEvent.load(first.querySelector('img')!);
    await waitFor(() => expect(first).toHaveAttribute('data-load', 'ready'));
    source.pending();
    act(() => void cubit.loadMore());
    expect(tiles()).toHaveLength(8);
    expect(tiles()[0]).toBe(first);
    expect(first).toHaveAttribute('data-load', 'ready');
    expect(screen.getByRole('progressbar', { name: 'Loading more pictures' })).toBeInTheDocument();
  });

  it('shows "Critical error" for a state it does not know', async () => {
    const { cubit } = await loadedGrid(photos(2));
    act(() =>
      (cubit as unknown as { emit(state: unknown): void }).emit({
        kind: 'GalleryHaunted',
      } as unknown as GalleryState),
    );
    expect(screen.getByText('Critical error')).toBeInTheDocument();
    expect(debugLines).toContain('Error, unknown GalleryCubit state.');
  });

  it('jumps to the top when a refresh starts', async () => {
    const { source, cubit, grid } = await loadedGrid(photos(17));
    grid().scrollTop = 300;
    fireEvent.scroll(grid());
    source.pending();
    act(() => void cubit.refresh());
    expect(grid().scrollTop).toBe(0);
  });

  it('comes back at the same scroll position after a reload passed through the progress body', async () => {
    const { source, cubit, grid } = await loadedGrid(photos(17));
    grid().scrollTop = 300;
    fireEvent.scroll(grid());
    const answer = source.pending();
    act(() => void cubit.load());
    expect(document.querySelector('[data-gallery-grid]')).toBeNull();
    await act(async () => answer.resolve(new ContentSourceResponse(photos(17))));
    expect(grid().scrollTop).toBe(300);
  });

  describe('pull to refresh', () => {
    function pull(element: HTMLElement, from: number, to: number) {
      fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: from }] });
      if (from !== to) {
        fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: (from + to) / 2 }] });
        fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: to }] });
      }
      fireEvent.touchEnd(element, { touches: [] });
    }
    function sized(view: Awaited<ReturnType<typeof loadedGrid>>, height = 600) {
      const wrapper = view.grid().parentElement!;
      Object.defineProperty(wrapper, 'clientHeight', { configurable: true, value: height });
      return wrapper;
    }

    it('refreshes on a long pull from the top edge, turning the indicator until the refresh settles', async () => {
      const view = await loadedGrid(photos(17));
      const wrapper = sized(view);
      const answer = view.source.pending();
      pull(view.grid(), 100, 400);
      expect(view.cubit.state.kind).toBe('GalleryRefreshing');
      const indicator = wrapper.querySelector(
        '[data-refresh-indicator="refreshing"]',
      ) as HTMLElement;
      expect(indicator).not.toBeNull();
      expect(tiles()).toHaveLength(17);
      await act(async () => answer.resolve(new ContentSourceResponse(photos(17))));
      expect(wrapper.querySelector('[data-refresh-indicator]')).toBeNull();
    });

    it.each([
      { name: 'a short pull', scrollTop: 0, from: 100, to: 150, height: 600 },
      {
        name: 'a pull that starts below the top edge',
        scrollTop: 120,
        from: 100,
        to: 500,
        height: 600,
      },
      { name: 'an upward drag', scrollTop: 0, from: 400, to: 100, height: 600 },
      {
        name: 'a tap at the top of an area not laid out yet',
        scrollTop: 0,
        from: 100,
        to: 100,
        height: 0,
      },
    ])('ignores $name', async ({ scrollTop, from, to, height }) => {
      const view = await loadedGrid(photos(17));
      sized(view, height);
      view.grid().scrollTop = scrollTop;
      fireEvent.scroll(view.grid());
      pull(view.grid(), from, to);
      expect(view.cubit.state.kind).toBe('GalleryLoaded');
    });
  });

  it('asks for more pictures when scrolled to the end while moving toward it', async () => {
    const { cubit, grid } = await loadedGrid(photos(17));
    const loadMore = vi.spyOn(cubit, 'loadMore');
    Object.defineProperty(grid(), 'scrollHeight', { configurable: true, value: 1634 });
    Object.defineProperty(grid(), 'clientHeight', { configurable: true, value: 634 });
    for (const offset of [400, 1000, 990]) {
      grid().scrollTop = offset;
      fireEvent.scroll(grid());
    }
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(debugLines.filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
  });

  it('opens the viewer through the gate with the gallery config, on the tapped picture', async () => {
    const { navigator, navigationHooks } = await loadedGrid(photos(5));
    const interceptOpen = vi.fn(() => false);
    navigationHooks.add({ interceptOpen });
    fireEvent.click(tiles()[4]!);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(interceptOpen).toHaveBeenCalledWith(config, expect.any(Function));
    expect(document.querySelector('[data-viewer-title]')).toHaveTextContent('5');
  });
});
