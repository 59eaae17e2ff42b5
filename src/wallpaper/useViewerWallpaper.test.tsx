import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../core/AppContext';
import type { GalleryConfig, GalleryPhoto } from '../core/config/types';
import { photos } from '../testing/photoFixtures';
import { setDebugLogSink } from '../lib/debugLog';
import type { MessageBarService } from '../lib/messageBar/MessageBarService';
import { Navigator, NavigatorView, type AppNavigator, type PageRender } from '../lib/navigation';
import { createFakePlatform } from '../platform/testing/createFakePlatform';
import { Deferred } from '../platform/testing/Deferred';
import { createTestServices } from '../testing/createTestServices';
import type { CropController } from './crop/CropController';
import { encodeCroppedPng } from './crop/encodeCroppedPng';
import { DOWNLOAD_NOTICES } from './BrowserDownloadNotices';
import { SAVED_TO_DOWNLOADS } from './set/WallpaperCubit';
import { useViewerWallpaper } from './useViewerWallpaper';

vi.mock('../ads/banners/BannerStrip', () => ({
  BannerStrip: () => <div data-testid="banner-strip" />,
}));
vi.mock('./crop/encodeCroppedPng', () => ({ encodeCroppedPng: vi.fn() }));
// The real crop view needs layout; this one reports a frame over the picture's top-left quarter.
vi.mock('./crop/CropView', () => ({
  CropView: ({ controller }: { controller: CropController }) => {
    useEffect(
      () =>
        controller.attach({
          ratio: 0.5,
          selectionRect: () => ({ x: 10, y: 20, width: 50, height: 100 }),
          shownImageRect: () => ({ x: 10, y: 20, width: 100, height: 200 }),
          naturalSize: () => ({ width: 1000, height: 2000 }),
        }),
      [controller],
    );
    return <div data-testid="crop-view" />;
  },
}));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);
const CONFIG = { kind: 'gallery', route: '/photogallery_1' } as GalleryConfig;

function Viewer({
  pictures,
  index,
  position,
}: {
  pictures: readonly GalleryPhoto[];
  index: number;
  position: number;
}) {
  const [current] = useState(index);
  const wallpaper = useViewerWallpaper({ pictures, currentIndex: current, config: CONFIG });
  return (
    wallpaper.cropScreen ?? (
      <div>
        <p>pager on {pictures[current]?.title}</p>
        <button onClick={wallpaper.onSetAsWallpaper}>SET AS WALLPAPER</button>
        <button onClick={() => wallpaper.onShare(position)}>Share</button>
      </div>
    )
  );
}

function mount({ index = 0, position = 0, previewMode = false } = {}) {
  const pictures = photos(4);
  const platform = createFakePlatform();
  for (const picture of pictures) {
    if (picture.image.kind === 'asset')
      platform.assets.assets.set(
        picture.image.assetPath,
        new Uint8Array([0xff, 0xd8, Number(picture.title)]),
      );
  }
  const navigator: AppNavigator = new Navigator<PageRender>({
    routes: [
      ['/photogallery_1', () => () => <p>grid</p>],
      ['/viewer', () => () => <Viewer pictures={pictures} index={index} position={position} />],
    ],
    initialRoute: '/photogallery_1',
    unknownRoute: () => () => <p>missing</p>,
  });
  void navigator.pushNamed('/viewer');
  const services = createTestServices({
    platform,
    navigator,
    previewMode,
    features: { favourites: true, wallpaperPreview: true },
  });
  const { messageBar } = services;
  const view = render(
    <AppContextProvider services={services}>
      <NavigatorView navigator={navigator} />
    </AppContextProvider>,
  );
  return { pictures, platform, navigator, messageBar, view };
}

async function cropAndOpenLocationDialog() {
  await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
  return screen.findByRole('dialog');
}

const log: string[] = [];
beforeEach(() => {
  log.length = 0;
  setDebugLogSink((m) => log.push(m));
  vi.mocked(encodeCroppedPng).mockResolvedValue(PNG);
});

describe('useViewerWallpaper: crop and set', () => {
  it('crops the picture on screen, asks for the location and sets "Both" as two calls, then says so', async () => {
    const { platform, messageBar } = mount({ index: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('heading', { name: '3' })).toBeInTheDocument();
    expect(screen.getByTestId('banner-strip')).toBeInTheDocument();
    expect(screen.queryByText('pager on 3')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog');
    // The frame covers the shown picture's top-left quarter: the same part of its pixels.
    expect(encodeCroppedPng).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8, 3]), {
      x: 0,
      y: 0,
      width: 500,
      height: 1000,
    });
    expect(platform.files.files.get('/tmp/cropped_image.jpg')).toEqual(PNG);
    expect(screen.getByText('pager on 3')).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: 'Set wallpaper' })).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['homeHome screen', 'lockLock screen', 'smartphoneBoth']);

    await userEvent.click(within(dialog).getByRole('button', { name: /Both/ }));
    await waitFor(() => expect(messageBar.current?.text).toBe('Wallpaper set'));
    expect(messageBar.current).toMatchObject({ style: 'success', durationMs: 4000 });
    expect(platform.wallpaper.calls.map((c) => [c.path, c.screen])).toEqual([
      ['/tmp/cropped_image.jpg', 'home'],
      ['/tmp/cropped_image.jpg', 'lock'],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('returns from the crop screen to the same picture with nothing written', async () => {
    const { platform } = mount({ index: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.getByText('pager on 2')).toBeInTheDocument();
    expect(platform.files.writes).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    {
      how: 'back',
      dismiss: () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    },
    {
      how: 'a tap outside',
      dismiss: () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element),
    },
  ])(
    'a location dialog dismissed by $how sets nothing and shows nothing; the next crop overwrites the same file',
    async ({ dismiss }) => {
      const { platform, messageBar } = mount();
      await cropAndOpenLocationDialog();
      dismiss();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(platform.wallpaper.calls).toEqual([]);
      expect(messageBar.current).toBeNull();

      vi.mocked(encodeCroppedPng).mockResolvedValue(new Uint8Array([0x89, 2]));
      const dialog = await cropAndOpenLocationDialog();
      expect(platform.files.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
      expect(platform.files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([0x89, 2]));
      await userEvent.click(within(dialog).getByRole('button', { name: /Home screen/ }));
      await waitFor(() => expect(platform.wallpaper.calls.map((c) => c.screen)).toEqual(['home']));
    },
  );

  it.each([
    { answer: false, text: 'There was an error.' },
    { answer: new Error('not allowed'), text: 'There was an error.' },
  ])(
    'shows "$text" on the error colour when the facility answers $answer',
    async ({ answer, text }) => {
      const { platform, messageBar } = mount();
      platform.wallpaper.respondWith(answer);
      const dialog = await cropAndOpenLocationDialog();
      await userEvent.click(within(dialog).getByRole('button', { name: /Lock screen/ }));
      await waitFor(() => expect(messageBar.current?.text).toBe(text));
      expect(messageBar.current).toMatchObject({ style: 'failure', durationMs: 4000 });
      expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    },
  );

  it('shows the loading failure on the error colour and stays on the pager', async () => {
    const { platform, messageBar, pictures } = mount();
    const first = pictures[0]?.image;
    if (first?.kind === 'asset') platform.assets.assets.delete(first.assetPath);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await waitFor(() =>
      expect(messageBar.current?.text).toBe('An error has occurred while trying to set wallpaper.'),
    );
    expect(messageBar.current?.style).toBe('failure');
    expect(screen.getByText('pager on 1')).toBeInTheDocument();
  });

  it('ignores a second "SET AS WALLPAPER" while the first is under way', async () => {
    const { platform } = mount();
    const pending = new Deferred<Uint8Array>();
    const load = vi.spyOn(platform.assets, 'load').mockReturnValue(pending.promise);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(new Uint8Array([0xff])));
    expect(
      await screen.findByRole('button', { name: 'Crop and set as wallpaper' }),
    ).toBeInTheDocument();
  });

  it('in preview mode shows the notice instead of setting, and "Got it!" closes it', async () => {
    const { platform } = mount({ previewMode: true });
    const dialog = await cropAndOpenLocationDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: /Both/ }));
    const notice = await screen.findByRole('dialog');
    expect(
      within(notice).getByRole('heading', { name: 'Unavailable in preview' }),
    ).toBeInTheDocument();
    expect(
      within(notice)
        .getAllByText(/./, { selector: 'p' })
        .map((p) => p.textContent),
    ).toEqual([
      'Unfortunately you cannot set a wallpaper in preview mode.',
      'On a real device the wallpaper will be set at the chosen location.',
      'Build your app and check it out!',
    ]);
    await userEvent.click(within(notice).getByRole('button', { name: 'Got it!' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.wallpaper.calls).toEqual([]);
  });
});

describe('useViewerWallpaper: downloads in a browser', () => {
  // Lets the notice's preference look-up settle, then takes the bar on screen down.
  const takeDownBar = async (messageBar: MessageBarService) => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const text = messageBar.current?.text ?? null;
    if (messageBar.current) act(() => messageBar.dismiss(messageBar.current!.id));
    return text;
  };

  it.each([
    {
      name: 'in a browser says at every attempt that the picture went to the downloads, and nothing more',
      web: true,
      said: SAVED_TO_DOWNLOADS,
      downloads: 1,
    },
    {
      name: 'on a phone says only "Wallpaper set"',
      web: false,
      said: 'Wallpaper set',
      downloads: 0,
    },
  ])('$name', async ({ web, said, downloads }) => {
    const { platform, messageBar } = mount();
    platform.wallpaper.savesAsDownload = web;
    for (const [turn, location] of [/Home screen/, /Both/].entries()) {
      const dialog = await cropAndOpenLocationDialog();
      await userEvent.click(within(dialog).getByRole('button', { name: location }));
      await waitFor(() => expect(messageBar.current?.text).toBe(said));
      expect(await takeDownBar(messageBar)).toBe(said);
      expect(await takeDownBar(messageBar)).toBe(null);
      expect(platform.wallpaper.downloads).toHaveLength(downloads * (turn + 1));
    }
  });

  it.each([
    { outcome: 'savedAsDownload' as const, notice: [DOWNLOAD_NOTICES.share, null] },
    { outcome: 'handedOver' as const, notice: [null, null] },
  ])('a share $outcome explains itself $notice', async ({ outcome, notice }) => {
    const { platform, messageBar } = mount();
    platform.share.outcome = outcome;
    for (const [turn, expected] of notice.entries()) {
      await userEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(platform.share.requests).toHaveLength(turn + 1));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(await takeDownBar(messageBar)).toBe(expected);
    }
  });
});

describe('useViewerWallpaper: share', () => {
  it('shares the picture nearest the pager position under a "Sharing" dialog that back cannot close', async () => {
    const { platform, navigator } = mount({ position: 1.5 });
    const pending = new Deferred<'handedOver'>();
    vi.spyOn(platform.share, 'shareFile').mockImplementation(async (request) => {
      platform.share.requests.push(request);
      return pending.promise;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Sharing')).toBeInTheDocument();
    await waitFor(() => expect(platform.share.requests).toHaveLength(1));
    expect(platform.share.requests[0]).toEqual({
      chooserTitle: 'Share',
      fileName: '3.jpg',
      mimeType: 'image/*',
      bytes: new Uint8Array([0xff, 0xd8, 3]),
    });
    act(() => void navigator.handleBack());
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => pending.resolve('handedOver'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('pager on 1')).toBeInTheDocument();
  });

  it('closes the "Sharing" dialog after a failed share and only logs it', async () => {
    const { platform, messageBar } = mount();
    platform.share.failure = new Error('no share sheet');
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(platform.share.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log).toEqual(['Error: no share sheet']);
    expect(messageBar.current).toBeNull();
  });
});
