import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageRef } from '../../core/config/types';
import { setDebugLogSink } from '../../lib/debugLog';
import type { AssetBundlePort } from '../../platform/assetBundle';
import type { FileCachePort, FilesPort } from '../../platform/files';
import { NetworkFailure } from '../../platform/NetworkFailure';
import { CROP_FAILED, CropCubit, DOWNLOAD_FAILED } from './CropCubit';
import type { CropState } from './CropState';

const PICTURE = new Uint8Array([0xff, 0xd8, 1, 2, 3]);

function setUp(
  overrides: { load?: AssetBundlePort['load']; localFileFor?: FileCachePort['localFileFor'] } = {},
) {
  const written = new Map<string, Uint8Array>();
  const files: FilesPort = {
    temporaryDirectory: vi.fn(async () => '/tmp-dir'),
    writeFile: vi.fn(async (path: string, bytes: Uint8Array) => {
      written.set(path, bytes);
    }),
    readFile: vi.fn(async (path: string) => {
      const bytes = written.get(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes;
    }),
  };
  const fileCache: FileCachePort = {
    localFileFor: overrides.localFileFor ?? vi.fn(async () => '/cache/remote.jpg'),
  };
  const assets: AssetBundlePort = {
    load: overrides.load ?? vi.fn(async () => PICTURE),
    urlOf: (path) => `/${path}`,
  };
  const cubit = new CropCubit(files, fileCache);
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, files, fileCache, assets, written, states };
}

const log: string[] = [];
beforeEach(() => {
  log.length = 0;
  setDebugLogSink((m) => log.push(m));
});

describe('CropCubit.loadForCrop', () => {
  it('starts idle and loads an asset picture from the bundle', async () => {
    const { cubit, assets, states } = setUp();
    expect(cubit.state).toEqual({ kind: 'CropIdle' });
    await cubit.loadForCrop(
      { kind: 'asset', assetPath: 'downloaded_assets/photogallery_1/file_2.jpg' },
      assets,
    );
    expect(assets.load).toHaveBeenCalledWith('downloaded_assets/photogallery_1/file_2.jpg');
    expect(states).toEqual([{ kind: 'CropLoading' }, { kind: 'CropReady', bytes: PICTURE }]);
  });

  it('loads a remote picture through the file cache and reads the local file', async () => {
    const { cubit, assets, written, fileCache, states } = setUp();
    written.set('/cache/remote.jpg', PICTURE);
    await cubit.loadForCrop({ kind: 'remote', url: 'https://example.com/a.jpg' }, assets);
    expect(fileCache.localFileFor).toHaveBeenCalledWith('https://example.com/a.jpg');
    expect(assets.load).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual({ kind: 'CropReady', bytes: PICTURE });
  });

  it.each([
    {
      cause: 'a socket failure of the download',
      image: { kind: 'remote', url: 'https://example.com/a.jpg' },
      localFileFor: async () => Promise.reject(new NetworkFailure('connection refused')),
      message: DOWNLOAD_FAILED,
      logged: 'connection refused',
    },
    {
      cause: 'a download that timed out',
      image: { kind: 'remote', url: 'https://example.com/a.jpg' },
      localFileFor: async () => Promise.reject(new NetworkFailure('took too long', 'timeout')),
      message: CROP_FAILED,
      logged: 'NetworkFailure: took too long',
    },
    {
      cause: 'an unreadable asset',
      image: { kind: 'asset', assetPath: 'missing.jpg' },
      load: async () => Promise.reject(new TypeError('Failed to fetch')),
      message: CROP_FAILED,
      logged: 'TypeError: Failed to fetch',
    },
    {
      cause: 'an unknown kind of picture',
      image: { kind: 'memory' },
      message: CROP_FAILED,
      logged: 'Error: Unknown ImageProvider type: memory',
    },
  ])(
    'fails with its message after $cause',
    async ({ image, load, localFileFor, message, logged }) => {
      const { cubit, assets, states } = setUp({ load, localFileFor });
      await cubit.loadForCrop(image as ImageRef, assets);
      expect(states).toEqual([{ kind: 'CropLoading' }, { kind: 'CropFailed', message }]);
      expect(log).toEqual([logged]);
    },
  );

  it('starts again at loading after a failure and after a finished crop', async () => {
    const { cubit, assets, states } = setUp({
      load: vi
        .fn<AssetBundlePort['load']>()
        .mockRejectedValueOnce(new Error('gone'))
        .mockResolvedValue(PICTURE),
    });
    const image: ImageRef = { kind: 'asset', assetPath: 'a.jpg' };
    await cubit.loadForCrop(image, assets);
    await cubit.loadForCrop(image, assets);
    await cubit.saveCropped(new Uint8Array([1]));
    await cubit.loadForCrop(image, assets);
    expect(states.map((s) => s.kind)).toEqual([
      'CropLoading',
      'CropFailed',
      'CropLoading',
      'CropReady',
      'CropDone',
      'CropLoading',
      'CropReady',
    ]);
  });
});

describe('CropCubit.saveCropped', () => {
  it('writes the cropped file in the temporary directory, replacing the previous one, then is done', async () => {
    const { cubit, assets, written, states } = setUp();
    await cubit.loadForCrop({ kind: 'asset', assetPath: 'a.jpg' }, assets);
    await cubit.saveCropped(new Uint8Array([1, 2]));
    await cubit.loadForCrop({ kind: 'asset', assetPath: 'a.jpg' }, assets);
    await cubit.saveCropped(new Uint8Array([3]));
    expect([...written.keys()]).toEqual(['/tmp-dir/cropped_image.jpg']);
    expect(written.get('/tmp-dir/cropped_image.jpg')).toEqual(new Uint8Array([3]));
    expect(states.filter((s) => s.kind === 'CropDone')).toEqual([
      { kind: 'CropDone', file: '/tmp-dir/cropped_image.jpg' },
      { kind: 'CropDone', file: '/tmp-dir/cropped_image.jpg' },
    ]);
  });

  it.each([
    {
      step: 'the temporary directory',
      fail: (f: FilesPort) =>
        vi.mocked(f.temporaryDirectory).mockRejectedValue(new Error('no dir')),
    },
    {
      step: 'the write',
      fail: (f: FilesPort) => vi.mocked(f.writeFile).mockRejectedValue(new Error('disk full')),
    },
  ])('rethrows a failure of $step and stays ready', async ({ fail }) => {
    const { cubit, assets, files } = setUp();
    await cubit.loadForCrop({ kind: 'asset', assetPath: 'a.jpg' }, assets);
    fail(files);
    await expect(cubit.saveCropped(new Uint8Array([1]))).rejects.toThrow();
    expect(cubit.state).toEqual({ kind: 'CropReady', bytes: PICTURE });
  });
});

describe('CropCubit.cancel', () => {
  it('goes back to idle from ready without writing anything', async () => {
    const { cubit, assets, files } = setUp();
    await cubit.loadForCrop({ kind: 'asset', assetPath: 'a.jpg' }, assets);
    cubit.cancel();
    expect(cubit.state).toEqual({ kind: 'CropIdle' });
    expect(files.writeFile).not.toHaveBeenCalled();
  });

  it('emits nothing once closed, even when a load finishes later', async () => {
    let finish: (bytes: Uint8Array) => void = () => {};
    const { cubit, assets, states } = setUp({
      load: () => new Promise((resolve) => (finish = resolve)),
    });
    const loading = cubit.loadForCrop({ kind: 'asset', assetPath: 'a.jpg' }, assets);
    cubit.close();
    finish(PICTURE);
    await loading;
    expect(states).toEqual([{ kind: 'CropLoading' }]);
  });
});
