import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../lib/debugLog';
import type { WallpaperPort } from '../../platform/wallpaper';
import { SAVED_TO_DOWNLOADS, WALLPAPER_ERROR, WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

const FILE = '/tmp-dir/cropped_image.jpg';

function setUp(answers: Array<boolean | Error>, preview = false, savesAsDownload = false) {
  const calls: Array<[string, string]> = [];
  const wallpaper: WallpaperPort = {
    canSetWallpapers: true,
    savesAsDownload,
    saveAsDownload: vi.fn(async (path) => void calls.push([path, 'download'])),
    setWallpaper: vi.fn(async (path, screen) => {
      calls.push([path, screen]);
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? false;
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
    {
      location: WallpaperLocation.homeScreen,
      answers: [true],
      screens: ['home'],
      outcome: 'WallpaperSet',
    },
    {
      location: WallpaperLocation.homeScreen,
      answers: [false],
      screens: ['home'],
      outcome: 'WallpaperFailed',
    },
    {
      location: WallpaperLocation.lockScreen,
      answers: [true],
      screens: ['lock'],
      outcome: 'WallpaperSet',
    },
    {
      location: WallpaperLocation.lockScreen,
      answers: [false],
      screens: ['lock'],
      outcome: 'WallpaperFailed',
    },
    {
      location: WallpaperLocation.both,
      answers: [true, true],
      screens: ['home', 'lock'],
      outcome: 'WallpaperSet',
    },
    {
      location: WallpaperLocation.both,
      answers: [false, true],
      screens: ['home', 'lock'],
      outcome: 'WallpaperFailed',
    },
    {
      location: WallpaperLocation.both,
      answers: [true, false],
      screens: ['home', 'lock'],
      outcome: 'WallpaperFailed',
    },
  ])(
    '$location answered $answers sets $screens and ends $outcome',
    async ({ location, answers, screens, outcome }) => {
      const { cubit, calls, states } = setUp([...answers]);
      await cubit.setWallpaper(FILE, location);
      expect(calls).toEqual(screens.map((screen) => [FILE, screen]));
      const message = outcome === 'WallpaperSet' ? 'Wallpaper set' : 'There was an error.';
      expect(states).toEqual([{ kind: 'WallpaperSetting' }, { kind: outcome, message }]);
    },
  );

  it('makes the lock-screen call of "Both" only after the home-screen call completed', async () => {
    let finishFirst: (applied: boolean) => void = () => {};
    const order: string[] = [];
    const wallpaper: WallpaperPort = {
      canSetWallpapers: true,
      savesAsDownload: false,
      saveAsDownload: vi.fn(),
      setWallpaper: vi.fn((_path, screen) => {
        order.push(`start ${screen}`);
        if (screen === 'home')
          return new Promise<boolean>((resolve) => (finishFirst = resolve)).then(
            (a) => (order.push('end home'), a),
          );
        return Promise.resolve(true);
      }),
    };
    const cubit = new WallpaperCubit(wallpaper, false);
    const setting = cubit.setWallpaper(FILE, WallpaperLocation.both);
    await Promise.resolve();
    expect(order).toEqual(['start home']);
    finishFirst(false);
    await setting;
    expect(order).toEqual(['start home', 'end home', 'start lock']);
    expect(cubit.state).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
  });

  it('fails and logs the error when the facility throws, making no further call', async () => {
    const { cubit, calls, states } = setUp([new Error('not allowed on this device')]);
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    expect(calls).toEqual([[FILE, 'home']]);
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
    expect(log).toEqual(['Error: not allowed on this device']);
  });

  it('fails for a location outside the enumeration without calling the facility', async () => {
    const { cubit, calls, states } = setUp([true]);
    await cubit.setWallpaper(FILE, 'WallpaperLocation.desk' as WallpaperLocation);
    expect(calls).toEqual([]);
    expect(states).toEqual([
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ]);
    expect(log).toEqual(['Error: Unknown wallpaper location: WallpaperLocation.desk']);
  });

  it('does nothing for a dismissed dialog', async () => {
    const { cubit, calls, states } = setUp([true]);
    await cubit.setWallpaper(FILE, null);
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('in preview mode shows the notice instead, at every attempt, and calls nothing', async () => {
    const { cubit, calls, states } = setUp([true], true);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.both);
    expect(calls).toEqual([]);
    expect(states).toEqual([{ kind: 'WallpaperPreview' }, { kind: 'WallpaperPreview' }]);
  });

  it.each([
    {
      location: WallpaperLocation.homeScreen,
      answers: [true],
      calls: ['home', 'download'],
      said: SAVED_TO_DOWNLOADS,
    },
    {
      location: WallpaperLocation.both,
      answers: [true, true],
      calls: ['home', 'lock', 'download'],
      said: SAVED_TO_DOWNLOADS,
    },
    {
      location: WallpaperLocation.both,
      answers: [true, false],
      calls: ['home', 'lock'],
      said: WALLPAPER_ERROR,
    },
  ])(
    'in a browser, $location answered $answers saves one download at most and says $said',
    async ({ location, answers, calls: expected, said }) => {
      const { cubit, calls, states } = setUp(answers, false, true);
      await cubit.setWallpaper(FILE, location);
      // The download comes once the calls are done.
      expect(calls).toEqual(expected.map((call) => [FILE, call]));
      expect(states.at(-1)).toMatchObject({ message: said });
    },
  );

  it('fails when the browser cannot offer the download', async () => {
    const { cubit, wallpaper, states } = setUp([true], false, true);
    vi.mocked(wallpaper.saveAsDownload).mockRejectedValue(new Error('QuotaExceededError'));
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFailed', message: WALLPAPER_ERROR });
    expect(log).toEqual(['Error: QuotaExceededError']);
  });

  it('emits every outcome, also two equal ones in a row', async () => {
    const { cubit, states } = setUp([true, true]);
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
