import { beforeEach, describe, expect, it } from 'vitest';
import type { GalleryPhoto } from '../../core/config/types';
import { setDebugLogSink } from '../../lib/debugLog';
import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { FakeShare } from '../../platform/testing/FakeShare';
import { sharePicture } from './sharePicture';

const ORIGINAL = new Uint8Array([0xff, 0xd8, 0xff, 9, 9]);
const picture: GalleryPhoto = {
  image: { kind: 'asset', assetPath: 'downloaded_assets/photogallery_3/file_35.jpg' },
  title: 'Dusk',
  description: '',
  fileName: '35.jpg',
};

const log: string[] = [];
beforeEach(() => {
  log.length = 0;
  setDebugLogSink((m) => log.push(m));
});

describe('sharePicture', () => {
  it('hands the original bytes to the share facility under "Share", the file name and "image/*"', async () => {
    const assets = new FakeAssetBundle({
      'downloaded_assets/photogallery_3/file_35.jpg': ORIGINAL,
    });
    const share = new FakeShare();
    await sharePicture(picture, { assets, share });
    expect(share.requests).toEqual([
      { chooserTitle: 'Share', fileName: '35.jpg', mimeType: 'image/*', bytes: ORIGINAL },
    ]);
    expect(log).toEqual([]);
  });

  it.each([
    {
      step: 'the asset load',
      assets: new FakeAssetBundle(),
      shareFailure: null,
      logged: 'Error: Unable to load asset',
    },
    {
      step: 'the share facility',
      assets: new FakeAssetBundle({ 'downloaded_assets/photogallery_3/file_35.jpg': ORIGINAL }),
      shareFailure: new Error('share sheet refused'),
      logged: 'Error: share sheet refused',
    },
  ])('only logs a failure of $step', async ({ assets, shareFailure, logged }) => {
    const share = new FakeShare();
    share.failure = shareFailure;
    await expect(sharePicture(picture, { assets, share })).resolves.toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toContain(logged);
  });

  it('logs instead of sharing a picture that is not bundled', async () => {
    const share = new FakeShare();
    await sharePicture(
      { ...picture, image: { kind: 'remote', url: 'https://example.com/a.jpg' } },
      { assets: new FakeAssetBundle(), share },
    );
    expect(share.requests).toEqual([]);
    expect(log).toEqual(['Error: Only bundled pictures can be shared: 35.jpg']);
  });
});
