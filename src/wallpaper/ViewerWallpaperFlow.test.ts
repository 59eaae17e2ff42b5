import { photos } from '../testing/photoFixtures';
import { createFakePlatform } from '../platform/testing/createFakePlatform';
import { Deferred } from '../platform/testing/Deferred';
import { CROP_FAILED, CropCubit } from './crop/CropCubit';
import { WallpaperCubit } from './set/WallpaperCubit';
import { WallpaperLocation } from './set/WallpaperLocation';
import { ViewerWallpaperFlow } from './ViewerWallpaperFlow';

const [picture] = photos(1);
const PNG = new Uint8Array([0x89, 0x50]);

function setUp(previewMode = false) {
  const platform = createFakePlatform();
  if (picture?.image.kind === 'asset') platform.assets.assets.set(picture.image.assetPath, PNG);
  const dialogs: { name: string; answer: Deferred<unknown> }[] = [];
  const bars: { text: string; style?: string }[] = [];
  const frame = { painted: new Deferred<void>() };
  const crop = new CropCubit(platform.files, platform.fileCache);
  const wallpaper = new WallpaperCubit(platform.wallpaper, previewMode);
  const flow = new ViewerWallpaperFlow({
    navigator: {
      showDialog: (name: string) => {
        const answer = new Deferred<unknown>();
        dialogs.push({ name, answer });
        return answer.promise;
      },
    },
    messageBar: { show: (bar) => bars.push({ text: bar.text, style: bar.style }) },
    crop,
    wallpaper,
    assets: platform.assets,
    dialogs: { location: 'location', previewNotice: 'preview' },
    nextFrame: () => frame.painted.promise,
  });
  const stop = flow.start();
  return { platform, dialogs, bars, frame, crop, wallpaper, flow, stop };
}

describe('ViewerWallpaperFlow', () => {
  it('crops, waits a frame, asks for the location, sets it and tells, one attempt at a time', async () => {
    const { platform, dialogs, bars, frame, crop, flow } = setUp();
    flow.setAsWallpaper(picture);
    flow.setAsWallpaper(picture);
    await vi.waitFor(() => expect(crop.state.kind).toBe('CropReady'));
    expect(platform.assets.loads).toHaveLength(1);

    await crop.cropWith(async () => PNG);
    expect(dialogs).toEqual([]);
    frame.painted.resolve();
    await vi.waitFor(() => expect(dialogs.map((d) => d.name)).toEqual(['location']));
    flow.setAsWallpaper(picture);
    expect(platform.assets.loads).toHaveLength(1);

    dialogs[0]!.answer.resolve(WallpaperLocation.lockScreen);
    await vi.waitFor(() => expect(bars).toEqual([{ text: 'Wallpaper set', style: 'success' }]));
    expect(platform.wallpaper.calls.map((call) => call.screen)).toEqual(['lock']);
    flow.setAsWallpaper(picture);
    expect(platform.assets.loads).toHaveLength(2);
  });

  it('in preview mode opens the notice at every attempt, also the second in the same viewer', async () => {
    const { dialogs, frame, crop, flow } = setUp(true);
    frame.painted.resolve();
    for (const attempt of [1, 2]) {
      flow.setAsWallpaper(picture);
      await vi.waitFor(() => expect(crop.state.kind).toBe('CropReady'));
      await crop.cropWith(async () => PNG);
      await vi.waitFor(() => expect(dialogs).toHaveLength(attempt * 2 - 1));
      dialogs.at(-1)!.answer.resolve(WallpaperLocation.homeScreen);
      await vi.waitFor(() => expect(dialogs).toHaveLength(attempt * 2));
    }
    expect(dialogs.map((d) => d.name)).toEqual(['location', 'preview', 'location', 'preview']);
  });

  it('tells a failed crop and lets the next press start again', async () => {
    const { platform, bars, crop, flow } = setUp();
    flow.setAsWallpaper(picture);
    await vi.waitFor(() => expect(crop.state.kind).toBe('CropReady'));
    await crop.cropWith(() => Promise.reject(new Error('The source image could not be decoded')));
    expect(bars).toEqual([{ text: CROP_FAILED, style: 'failure' }]);
    flow.setAsWallpaper(picture);
    expect(platform.assets.loads).toHaveLength(2);
  });

  it('opens no dialog once the viewer has closed during the frame wait, and stops following', async () => {
    const { dialogs, bars, frame, crop, wallpaper, flow, stop } = setUp();
    flow.setAsWallpaper(picture);
    await vi.waitFor(() => expect(crop.state.kind).toBe('CropReady'));
    await crop.cropWith(async () => PNG);
    wallpaper.close();
    stop();
    frame.painted.resolve();
    crop.cropFailed(new Error('late'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs).toEqual([]);
    expect(bars).toEqual([]);
  });
});
