import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GalleryConfig } from '../../core/config/types';
import { buildAppTheme } from '../../core/theme/buildAppTheme';
import { buildColorScheme } from '../../core/theme/buildColorScheme';
import { FakeFileCache } from '../../platform/testing/FakeFileCache';
import { FakeFiles } from '../../platform/testing/FakeFiles';
import { ScreenThemeProvider } from '../../shell/frame/ScreenThemeProvider';
import { CropController } from './CropController';
import { CROP_FAILED, CropCubit } from './CropCubit';
import { CropScreen } from './CropScreen';
import { CropView } from './CropView';
import type { Rect } from './cropRegion';

vi.mock('../../ads/banners/BannerStrip', () => ({
  BannerStrip: ({ config }: { config: GalleryConfig }) => (
    <div data-testid="banner-strip">{config.route}</div>
  ),
}));
const { stubCropView } = vi.hoisted(() => ({
  stubCropView: () => <div data-testid="crop-view" />,
}));
vi.mock('./CropView', () => ({ CropView: vi.fn(stubCropView) }));
vi.mock('../preview/WallpaperPreview', () => ({
  WallpaperPreview: ({ region, onClose }: { region: Rect; onClose: () => void }) => (
    <div data-testid="preview">
      {JSON.stringify(region)}
      <button type="button" onClick={onClose}>
        Close preview
      </button>
    </div>
  ),
}));

const { CropView: RealCropView } = await vi.importActual<typeof import('./CropView')>('./CropView');

const CONFIG = { kind: 'gallery', route: '/photogallery_7' } as GalleryConfig;
const size = { width: window.innerWidth, height: window.innerHeight };

afterEach(() => {
  vi.mocked(CropView).mockImplementation(stubCropView);
  Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
  Reflect.deleteProperty(window.screen, 'orientation');
});

async function readyCubit() {
  const files = new FakeFiles();
  const cubit = new CropCubit(files, new FakeFileCache(files));
  await cubit.loadForCrop(
    { kind: 'asset', assetPath: 'a.jpg' },
    { load: async () => new Uint8Array([1]), urlOf: (p) => p },
  );
  return { cubit, files };
}

function renderCropScreen(cubit: CropCubit, controller: CropController, previewEnabled = true) {
  return render(
    <ScreenThemeProvider theme={buildAppTheme(buildColorScheme())}>
      <CropScreen
        cubit={cubit}
        bytes={new Uint8Array([1])}
        title="Dusk"
        alt="Picture 3 of 8, Dusk gallery"
        config={CONFIG}
        controller={controller}
        previewEnabled={previewEnabled}
      />
    </ScreenThemeProvider>,
  );
}

/** Keeps what each object address stands for, so a test can tell which bytes a picture shows. */
function recordObjectUrls() {
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:crop-test/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  return async (url: string) => new Uint8Array(await blobs.get(url)!.arrayBuffer());
}

describe('CropScreen', () => {
  it.each([
    { width: 360, height: 720, ratio: 0.5 },
    { width: 360, height: 740, ratio: 360 / 740 },
    { width: 740, height: 360, angle: 90, ratio: 360 / 740 },
  ])('locks the frame to a $width x $height screen', async ({ width, height, angle, ratio }) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: { angle: angle ?? 0 },
    });
    vi.mocked(CropView).mockImplementation(RealCropView);
    const bytesAt = recordObjectUrls();
    const { cubit } = await readyCubit();
    const controller = new CropController();
    renderCropScreen(cubit, controller);
    const frame = await screen.findByRole('group', { name: /^Crop frame/ });
    expect(Number(frame.getAttribute('aspect-ratio'))).toBe(ratio);
    const picture = document.querySelector('cropper-image')!.shadowRoot!.querySelector('img')!;
    expect(picture.alt).toBe('Picture 3 of 8, Dusk gallery');
    expect(await bytesAt(picture.src)).toEqual(new Uint8Array([1]));
    // The crop button reaches this frame.
    await expect(controller.whenReady()).resolves.toBeUndefined();
  });

  it('shows the picture title, the crop button and the gallery banner strip', async () => {
    const { cubit } = await readyCubit();
    renderCropScreen(cubit, new CropController());
    expect(screen.getByRole('heading', { name: 'Dusk' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(screen.getByTestId('banner-strip')).toHaveTextContent('/photogallery_7');
  });

  it('crops once per press while a crop is under way, and saves what the view cut out', async () => {
    const { cubit, files } = await readyCubit();
    const controller = new CropController();
    controller.attach({
      ratio: 1,
      selectionRect: () => ({ x: 0, y: 0, width: 1, height: 1 }),
      shownImageRect: () => ({ x: 0, y: 0, width: 1, height: 1 }),
      naturalSize: () => ({ width: 1, height: 1 }),
    });
    let finish: (png: Uint8Array) => void = () => {};
    const crop = vi
      .spyOn(controller, 'crop')
      .mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderCropScreen(cubit, controller);
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(crop).toHaveBeenCalledTimes(1);
    finish(new Uint8Array([0x89]));
    await vi.waitFor(() =>
      expect(cubit.state).toEqual({ kind: 'CropDone', file: '/tmp/cropped_image.jpg' }),
    );
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([0x89]));
  });

  it('keeps a press that comes before the frame is laid out and crops once it is', async () => {
    const { cubit, files } = await readyCubit();
    const controller = new CropController();
    const crop = vi.spyOn(controller, 'crop').mockResolvedValue(new Uint8Array([0x89]));
    renderCropScreen(cubit, controller);
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(crop).not.toHaveBeenCalled();
    controller.attach({
      ratio: 1,
      selectionRect: () => ({ x: 0, y: 0, width: 1, height: 1 }),
      shownImageRect: () => ({ x: 0, y: 0, width: 1, height: 1 }),
      naturalSize: () => ({ width: 1, height: 1 }),
    });
    await vi.waitFor(() =>
      expect(cubit.state).toEqual({ kind: 'CropDone', file: '/tmp/cropped_image.jpg' }),
    );
    expect(crop).toHaveBeenCalledTimes(1);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([0x89]));
  });

  it.each([
    {
      how: 'the view finds the picture undecodable',
      fail: () => {
        act(() => vi.mocked(CropView).mock.lastCall![0].onUndecodable(new Error('no image')));
      },
    },
    {
      how: 'the crop button meets a picture that does not decode',
      fail: async (controller: CropController) => {
        // A picture that did not decode has no pixels: the frame maps to nothing.
        controller.attach({
          ratio: 1,
          selectionRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
          shownImageRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
          naturalSize: () => ({ width: 0, height: 0 }),
        });
        vi.spyOn(controller, 'crop').mockRejectedValue(
          new Error('The source image could not be decoded'),
        );
        await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
      },
    },
  ])('ends the crop with the failure message when $how', async ({ fail }) => {
    const { cubit, files } = await readyCubit();
    const controller = new CropController();
    renderCropScreen(cubit, controller);
    await fail(controller);
    await vi.waitFor(() =>
      expect(cubit.state).toEqual({ kind: 'CropFailed', message: CROP_FAILED }),
    );
    expect(files.writes).toEqual([]);
  });

  it('goes back to the pager with the back button', async () => {
    const { cubit, files } = await readyCubit();
    renderCropScreen(cubit, new CropController());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(cubit.state).toEqual({ kind: 'CropIdle' });
    expect(files.writes).toEqual([]);
  });

  it.each([true, false])('offers the Preview control when switched on: %s', async (on) => {
    const { cubit } = await readyCubit();
    renderCropScreen(cubit, new CropController(), on);
    expect(screen.queryByRole('button', { name: 'Preview' }) !== null).toBe(on);
  });

  it("previews the frame's cut over the crop screen, which is kept as it was and gets focus back", async () => {
    const { cubit } = await readyCubit();
    const controller = new CropController();
    // A frame over the picture's right half, shown at half its size.
    controller.attach({
      ratio: 0.5,
      selectionRect: () => ({ x: 50, y: 0, width: 50, height: 100 }),
      shownImageRect: () => ({ x: 0, y: 0, width: 100, height: 100 }),
      naturalSize: () => ({ width: 200, height: 200 }),
    });
    renderCropScreen(cubit, controller);
    await userEvent.click(screen.getByRole('button', { name: 'Preview' }));
    expect(screen.getByTestId('preview')).toHaveTextContent(
      JSON.stringify({ x: 100, y: 0, width: 100, height: 200 }),
    );
    expect(screen.getByTestId('crop-view')).toBeInTheDocument();
    expect(screen.getByTestId('crop-view').closest('[inert]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close preview' }));
    expect(screen.queryByTestId('preview')).toBeNull();
    expect(screen.getByTestId('crop-view').closest('[inert]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Preview' })).toHaveFocus();
    expect(cubit.state.kind).toBe('CropReady');
  });
});
