import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../lib/debugLog';
import type { WallpaperPort } from '../../platform/wallpaper';
import { SAVED_TO_DOWNLOADS, WALLPAPER_ERROR, WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

const FILE = '/tmp-dir/cropped_image.jpg';

function setUp(answers: Array<number | Error>, preview = false, savesAsDownload = false) {
  const calls: Array<[string, number]> = [];
  const wallpaper: WallpaperPort = {
    savesAsDownload,
    saveAsDownload: vi.fn(async (path) => void calls.push([path, 0])),
    setWallpaper: vi.fn(async (path, code) => {
      calls.push([path, code]);
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? 0;
    }),
  };
  const cubit = new WallpaperCubit(wallpaper, preview);
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, wallpaper, calls, states };
}

const log: string[] = [];
beforeEach(() => {
  log.length = 0;
  setDebugLogSink((m) => log.push(m));
});

describe('WallpaperCubit.setWallpaper', () => {
  it('starts idle', () => {
    expect(setUp([]).cubit.state).toEqual({ kind: 'WallpaperIdle' });
  });

  it.each([
    { location: WallpaperLocation.homeScreen, answers: [1], codes: [1], outcome: 'WallpaperSet' },
    { location: WallpaperLocation.homeScreen, answers: [7], codes: [1], outcome: 'WallpaperSet' },
    {
      location: WallpaperLocation.homeScreen,
      answers: [0],
      codes: [1],
      outcome: 'WallpaperFailed',
    },
    { location: WallpaperLocation.lockScreen, answers: [1], codes: [2], outcome: 'WallpaperSet' },
    {
      location: WallpaperLocation.lockScreen,
      answers: [-1],
      codes: [2],
      outcome: 'WallpaperFailed',
    },
    { location: WallpaperLocation.both, answers: [1, 1], codes: [1, 2], outcome: 'WallpaperSet' },
    {
      location: WallpaperLocation.both,
      answers: [0, 1],
      codes: [1, 2],
      outcome: 'WallpaperFailed',
    },
    {
      location: WallpaperLocation.both,
      answers: [1, 0],
      codes: [1, 2],
      outcome: 'WallpaperFailed',
    },
  ])(
    '$location answered $answers calls $codes and ends $outcome',
    async ({ location, answers, codes, outcome }) => {
      const { cubit, calls, states } = setUp([...answers]);
      await cubit.setWallpaper(FILE, location);
      expect(calls).toEqual(codes.map((code) => [FILE, code]));
      const message = outcome === 'WallpaperSet' ? 'Wallpaper set' : 'There was an error.';
      expect(states).toEqual([{ kind: 'WallpaperSetting' }, { kind: outcome, message }]);
    },
  );

  it('makes the lock-screen call of "Both" only after the home-screen call completed', async () => {
    let finishFirst: (answer: number) => void = () => {};
    const order: string[] = [];
    const wallpaper: WallpaperPort = {
      savesAsDownload: false,
      saveAsDownload: vi.fn(),
      setWallpaper: vi.fn((_path, code) => {
        order.push(`start ${code}`);
        if (code === 1)
          return new Promise<number>((resolve) => (finishFirst = resolve)).then(
            (a) => (order.push('end 1'), a),
          );
        return Promise.resolve(1);
      }),
    };
    const cubit = new WallpaperCubit(wallpaper, false);
    const setting = cubit.setWallpaper(FILE, WallpaperLocation.both);
    await Promise.resolve();
    expect(order).toEqual(['start 1']);
    finishFirst(0);
    await setting;
    expect(order).toEqual(['start 1', 'end 1', 'start 2']);
    expect(cubit.state).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
  });

  it('fails and logs the error when the facility throws, making no further call', async () => {
    const { cubit, calls, states } = setUp([new Error('not allowed on this device')]);
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    expect(calls).toEqual([[FILE, 1]]);
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
    expect(log).toEqual(['Error: not allowed on this device']);
  });

  it('fails for a location outside the enumeration without calling the facility', async () => {
    const { cubit, calls, states } = setUp([1]);
    await cubit.setWallpaper(FILE, 'WallpaperLocation.desk' as WallpaperLocation);
    expect(calls).toEqual([]);
    expect(states).toEqual([
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ]);
    expect(log).toEqual(['Error: Unknown wallpaper location: WallpaperLocation.desk']);
  });

  it('does nothing for a dismissed dialog', async () => {
    const { cubit, calls, states } = setUp([1]);
    await cubit.setWallpaper(FILE, null);
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('in preview mode shows the notice instead, at every attempt, and calls nothing', async () => {
    const { cubit, calls, states } = setUp([1], true);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    expect(calls).toEqual([]);
    expect(states).toEqual([{ kind: 'WallpaperPreview' }, { kind: 'WallpaperPreview' }]);
  });

  it.each([
    {
      location: WallpaperLocation.homeScreen,
      answers: [1],
      calls: [1, 0],
      said: SAVED_TO_DOWNLOADS,
    },
    {
      location: WallpaperLocation.both,
      answers: [1, 1],
      calls: [1, 2, 0],
      said: SAVED_TO_DOWNLOADS,
    },
    { location: WallpaperLocation.both, answers: [1, 0], calls: [1, 2], said: WALLPAPER_ERROR },
  ])(
    'in a browser, $location answered $answers saves one download at most and says $said',
    async ({ location, answers, calls: expected, said }) => {
      const { cubit, calls, states } = setUp(answers, false, true);
      await cubit.setWallpaper(FILE, location);
      // Code 0: the download, made once the calls are done.
      expect(calls).toEqual(expected.map((code) => [FILE, code]));
      expect(states.at(-1)).toMatchObject({ message: said });
    },
  );

  it('fails when the browser cannot offer the download', async () => {
    const { cubit, wallpaper, states } = setUp([1], false, true);
    vi.mocked(wallpaper.saveAsDownload).mockRejectedValue(new Error('QuotaExceededError'));
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFailed', message: WALLPAPER_ERROR });
    expect(log).toEqual(['Error: QuotaExceededError']);
  });

  it('emits every outcome, also two equal ones in a row', async () => {
    const { cubit, states } = setUp([1, 1]);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    expect(states.map((s) => s.kind)).toEqual([
      'WallpaperSetting',
      'WallpaperSet',
      'WallpaperSetting',
      'WallpaperSet',
    ]);
  });
});
