import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { galleryScreen } from '../shell/testing/screenFixtures';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { PhotoListSource } from './PhotoListSource';
import { photos } from '../testing/photoFixtures';
import { renderGallery } from '../testing/renderGallery';

// The frame's app bar, search and banner have their own tests; here it only holds the body.
vi.mock('../shell/frame/ScreenFrame', () => ({
  ScreenFrame: ({ children }: { children: ReactNode }) => children,
}));

const config = galleryScreen('/photogallery_1620207043_e6d2fe3eaa', [], {
  content: { photos: photos(17) },
});
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tiles = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('data-index'));

describe('GalleryScreen', () => {
  it('loads its configured pictures once when shown, not again on new states or a resize', async () => {
    const fetch = vi.spyOn(PhotoListSource.prototype, 'fetch');
    renderGallery(() => () => <GalleryScreen config={config} />);
    await settle();
    expect(tiles()).toHaveLength(17);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Pictures decoding and the holder's own states redraw the body only.
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);

    await act(async () => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 740 });
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(tiles()).toHaveLength(17);
  });

  it('closes its holder when the screen goes away, and not before', async () => {
    const close = vi.spyOn(GalleryCubit.prototype, 'close');
    const view = renderGallery(() => () => <GalleryScreen config={config} />);
    await settle();
    expect(close).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
