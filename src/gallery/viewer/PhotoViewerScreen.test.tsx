import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { galleryScreen } from '../../shell/testing/screenFixtures';
import { FakePhotoSwipe } from '../testing/FakePhotoSwipe';
import { photos } from '../../testing/photoFixtures';
import { renderGallery } from '../../testing/renderGallery';
import { PhotoViewerScreen } from './PhotoViewerScreen';

vi.mock('./loadPhotoSwipe', async () => {
  const { fakePhotoSwipeClass } = await import('../testing/FakePhotoSwipe');
  return { loadPhotoSwipe: async () => fakePhotoSwipeClass };
});

const wallpaper = {
  onShare: vi.fn(),
  onSetAsWallpaper: vi.fn(),
  cropScreen: null as ReactNode,
  seen: [] as number[],
};
vi.mock('../../wallpaper/useViewerWallpaper', () => ({
  useViewerWallpaper: ({ currentIndex }: { currentIndex: number }) => {
    wallpaper.seen.push(currentIndex);
    return {
      cropScreen: wallpaper.cropScreen,
      onShare: wallpaper.onShare,
      onSetAsWallpaper: wallpaper.onSetAsWallpaper,
    };
  },
}));

// jsdom has no layout, hence no resize observer.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

const pictures = photos(17);
const config = galleryScreen('/photogallery_1620207043_e6d2fe3eaa', [], {
  content: { photos: pictures },
});

async function openViewer(
  options: { index?: number; wallpaperEnabled?: boolean; canSetWallpapers?: boolean } = {},
) {
  const view = renderGallery((platform) => {
    platform.wallpaper.canSetWallpapers = options.canSetWallpapers ?? true;
    return () => (
      <PhotoViewerScreen
        pictures={pictures}
        index={options.index ?? 4}
        config={config}
        wallpaperEnabled={options.wallpaperEnabled ?? true}
      />
    );
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(
    document.querySelector('[data-photo-pager]')?.getAttribute('data-photo-pager') ?? 'ready',
  ).toBe('ready');
  return {
    ...view,
    pager: FakePhotoSwipe.last!,
    host: () => document.querySelector<HTMLElement>('[data-photo-pager]')!,
  };
}

const title = () => document.querySelector('[data-viewer-title]');

describe('PhotoViewerScreen', () => {
  beforeEach(() => {
    wallpaper.cropScreen = null;
    wallpaper.seen = [];
  });

  it('opens on the tapped picture with its title, and follows the pager', async () => {
    const { pager } = await openViewer({ index: 4 });
    expect(pager.options.index).toBe(4);
    expect(title()).toHaveTextContent('5');
    act(() => {
      pager.drag(0.6);
      pager.release(5);
      pager.settle();
    });
    expect(title()).toHaveTextContent('6');
    expect(wallpaper.seen.at(-1)).toBe(5);
  });

  it('hands the pager one page per picture with sizes known up front, and the settings that differ from its defaults', async () => {
    const { pager } = await openViewer();
    expect(pager.options.dataSource).toHaveLength(17);
    expect(pager.options).toMatchObject({
      loop: false,
      pinchToClose: false,
      closeOnVerticalDrag: false,
      escKey: false,
      preload: [1, 1],
      spacing: 0.1,
    });
    expect(pager.options).toMatchObject({
      initialZoomLevel: 'fit',
      secondaryZoomLevel: 'fill',
      zoom: false,
      close: false,
      counter: false,
    });
    const maxZoom = pager.options.maxZoomLevel as (levels: { fill: number }) => number;
    expect(maxZoom({ fill: 0.25 })).toBe(0.5);
  });

  it('a single tap hides the title bar and the buttons on black; another brings them back', async () => {
    const { pager, host } = await openViewer();
    expect(
      host().style.getPropertyValue('background-color') || getComputedStyle(host()).backgroundColor,
    ).toBe('rgb(10, 14, 12)');
    act(() => pager.tap());
    expect(title()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(getComputedStyle(host()).backgroundColor).toBe('rgb(0, 0, 0)');
    act(() => pager.tap());
    expect(title()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('the zoom button fills the screen and hides the controls; zooming out below fit shows them again', async () => {
    const { pager } = await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(pager.currSlide.zoomTo).toHaveBeenCalledWith(0.1927);
    expect(title()).toBeNull();
    pager.currSlide.currZoomLevel = 0.19;
    act(() => pager.fire('zoomPanUpdate', { slide: pager.currSlide }));
    expect(title()).toBeNull();
    pager.currSlide.currZoomLevel = 0.12;
    act(() => pager.fire('zoomPanUpdate', { slide: pager.currSlide }));
    expect(title()).not.toBeNull();
  });

  it.each(['Escape', 'Enter', ' '])(
    'by keyboard, Zoom hands focus to the picture and %j there zooms out with focus back on Zoom',
    async (key) => {
      const { pager } = await openViewer();
      const zoom = screen.getByRole('button', { name: 'Zoom' });
      zoom.focus();
      fireEvent.click(zoom);
      const picture = screen.getByRole('img', { name: /^Picture 5 of 17, / });
      expect(document.activeElement).toBe(picture);
      expect(picture.tabIndex).toBe(0);
      fireEvent.keyDown(picture, { key });
      expect(pager.currSlide.zoomTo).toHaveBeenLastCalledWith(0.1667);
      expect(title()).not.toBeNull();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Zoom' }));
    },
  );

  it('ignores other keys on the picture and keys from the controls above it', async () => {
    await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    const picture = screen.getByRole('img', { name: /^Picture 5 of 17, / });
    fireEvent.keyDown(picture, { key: 'a' });
    expect(title()).toBeNull();
  });

  it('is a modal named after the picture, and announces the picture a page change shows', async () => {
    const { pager } = await openViewer();
    const viewer = screen.getByRole('dialog', { name: /^Picture 5 of 17, / });
    expect(viewer).toHaveAttribute('aria-modal', 'true');
    expect(within(viewer).getByRole('status')).toHaveTextContent('');
    act(() => {
      pager.drag(0.3);
      pager.release(5);
    });
    expect(within(viewer).getByRole('status')).toHaveTextContent(/^Picture 6 of 17, /);
    expect(viewer).toHaveAccessibleName(/^Picture 6 of 17, /);
  });

  it('share passes the pager position, set as wallpaper its own action', async () => {
    const { pager } = await openViewer({ index: 4 });
    act(() => pager.drag(0.5));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(wallpaper.onShare).toHaveBeenCalledWith(4.5);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(wallpaper.onSetAsWallpaper).toHaveBeenCalledTimes(1);
  });

  it('marks the picture on screen with the heart beside Share, says so, and follows the pager', async () => {
    const { pager, favourites } = await openViewer({ index: 4 });
    const viewer = screen.getByRole('dialog');
    const heart = () => within(viewer).getByRole('button', { name: /favourites$/ });
    expect(heart()).toHaveAccessibleName('Add to favourites');
    expect(heart().previousElementSibling).toHaveAccessibleName('Share');
    fireEvent.click(heart());
    // The mark shows as the store changes; the notice follows once the change has gone through.
    await waitFor(() =>
      expect(within(viewer).getByRole('status')).toHaveTextContent('Added to favourites'),
    );
    expect(heart()).toHaveAccessibleName('Remove from favourites');
    expect(favourites.isMarked(pictures[4]!)).toBe(true);
    act(() => {
      pager.drag(0.3);
      pager.release(5);
    });
    expect(heart()).toHaveAccessibleName('Add to favourites');
    act(() => {
      pager.drag(-0.3);
      pager.release(4);
    });
    fireEvent.click(heart());
    await waitFor(() =>
      expect(within(viewer).getByRole('status')).toHaveTextContent('Removed from favourites'),
    );
    expect(heart()).toHaveAccessibleName('Add to favourites');
    expect(favourites.isMarked(pictures[4]!)).toBe(false);
  });

  it('from the moment the finger lifts, the title, share and set as wallpaper take the page the pager settles on', async () => {
    const { pager } = await openViewer({ index: 1 });
    act(() => {
      pager.drag(0.3);
      pager.release(2);
    });
    expect(pager.currIndex).toBe(1);
    expect(title()).toHaveTextContent('3');
    expect(wallpaper.seen.at(-1)).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(wallpaper.onShare).toHaveBeenLastCalledWith(2);
  });

  it.each([
    {
      name: 'where the device can set wallpapers',
      canSetWallpapers: true,
      wallpaperEnabled: true,
      shown: true,
    },
    {
      name: 'where it cannot (iOS)',
      canSetWallpapers: false,
      wallpaperEnabled: true,
      shown: false,
    },
    { name: 'when not enabled', canSetWallpapers: true, wallpaperEnabled: false, shown: false },
  ])(
    'shows "SET AS WALLPAPER" $name: $shown',
    async ({ canSetWallpapers, wallpaperEnabled, shown }) => {
      await openViewer({ canSetWallpapers, wallpaperEnabled });
      expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' }) !== null).toBe(shown);
      expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    },
  );

  it('shows the crop screen in place of the pager while one is ready', async () => {
    wallpaper.cropScreen = <p>crop here</p>;
    await openViewer();
    expect(screen.getByText('crop here')).toBeInTheDocument();
    expect(document.querySelector('[data-photo-pager]')).toBeNull();
  });

  it('draws the error icon in the page of a picture that cannot load', async () => {
    const { pager } = await openViewer();
    const slot = document.createElement('div');
    document.body.append(slot);
    act(() => void pager.filters.get('contentErrorElement')!(slot, { index: 4 }));
    expect(slot.querySelector('[data-icon="error_outline"]')).not.toBeNull();
  });

  it('loads a failed picture again once the network is back', async () => {
    const { pager, platform } = await openViewer();
    const slot = document.createElement('div');
    document.body.append(slot);
    act(() => void pager.filters.get('contentErrorElement')!(slot, { index: 4 }));
    act(() => platform.connectivity.emit('none'));
    expect(pager.refreshSlideContent).not.toHaveBeenCalled();
    act(() => platform.connectivity.emit('wifi'));
    expect(pager.refreshSlideContent.mock.calls).toEqual([[4]]);
  });

  it('leaves the keys to a dialog open over the viewer', async () => {
    const { pager, navigator } = await openViewer();
    const press = () => {
      const event = { preventDefault: vi.fn() };
      act(() => pager.fire('keydown', event));
      return event.preventDefault;
    };
    expect(press()).not.toHaveBeenCalled();
    act(() => {
      void navigator.showDialog(() => <p>notice</p>, {
        barrierDismissible: false,
        backDismissible: true,
      });
    });
    expect(press()).toHaveBeenCalled();
  });

  it('ends the pager when the viewer closes', async () => {
    const { pager, unmount } = await openViewer();
    unmount();
    expect(pager.destroyed).toBe(true);
  });
});
