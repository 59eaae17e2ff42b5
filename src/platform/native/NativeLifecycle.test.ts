import type { LifecycleState } from '../lifecycle';
import { NativeLifecycle } from './NativeLifecycle';

const app = vi.hoisted(() => {
  const listeners = new Map<string, ((event?: unknown) => void)[]>();
  const removals: string[] = [];
  return {
    listeners,
    removals,
    fire: (name: string, event?: unknown) =>
      listeners.get(name)?.forEach((listener) => listener(event)),
    App: {
      addListener: vi.fn(async (name: string, listener: (event?: unknown) => void) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return {
          remove: async () => {
            removals.push(name);
            listeners.set(
              name,
              (listeners.get(name) ?? []).filter((l) => l !== listener),
            );
          },
        };
      }),
      exitApp: vi.fn(async () => {}),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: app.App }));

beforeEach(() => {
  app.listeners.clear();
  app.removals.length = 0;
  app.App.addListener.mockClear();
  app.App.exitApp.mockClear();
});

function observe(platform: 'android' | 'ios' = 'android') {
  const lifecycle = new NativeLifecycle(platform);
  const states: LifecycleState[] = [];
  const stop = lifecycle.onStateChange((state) => states.push(state));
  return { lifecycle, states, stop };
}

describe('NativeLifecycle', () => {
  it('listens to appStateChange, pause and resume once however many subscribe', () => {
    const { lifecycle } = observe();
    lifecycle.onStateChange(() => {});
    expect(app.App.addListener.mock.calls.map(([name]) => name)).toEqual([
      'appStateChange',
      'pause',
      'resume',
    ]);
  });

  // The plugin's events for each case, in the order the platform's sources send them.
  const PAUSE = ['pause'] as const;
  const RESUME = ['resume'] as const;
  const ACTIVE = ['appStateChange', { isActive: true }] as const;
  const INACTIVE = ['appStateChange', { isActive: false }] as const;
  // Android: onPause, then onStop of the last activity; back: onResume fires active, then resume.
  const ANDROID_COVERED = [PAUSE, ACTIVE, RESUME];
  const ANDROID_LEFT = [PAUSE, INACTIVE, ACTIVE, RESUME];
  // iOS: willResignActive, didEnterBackground; back: willEnterForeground, didBecomeActive.
  const IOS_LEFT = [INACTIVE, PAUSE, RESUME, ACTIVE];
  const IOS_FOCUS_LOST = [INACTIVE, ACTIVE];
  const ANDROID_STATES_COVERED = ['inactive', 'resumed'];
  const STATES_LEFT_ANDROID = ['inactive', 'paused', 'resumed'];
  const STATES_LEFT_IOS = ['inactive', 'paused', 'inactive', 'resumed'];

  it.each([
    ['android', 'an interstitial ad covering the app', ANDROID_COVERED, ANDROID_STATES_COVERED],
    ['android', 'the share sheet', ANDROID_COVERED, ANDROID_STATES_COVERED],
    ['android', 'a permission dialog', ANDROID_COVERED, ANDROID_STATES_COVERED],
    ['android', 'the home button', ANDROID_LEFT, STATES_LEFT_ANDROID],
    ['android', 'the app switcher', ANDROID_LEFT, STATES_LEFT_ANDROID],
    ['android', 'the screen turned off', ANDROID_LEFT, STATES_LEFT_ANDROID],
    ['android', 'the launch itself', [ACTIVE], []],
    ['ios', 'an interstitial ad covering the app', [], []],
    ['ios', 'the share sheet', [], []],
    ['ios', 'a permission dialog', IOS_FOCUS_LOST, ['inactive', 'resumed']],
    ['ios', 'the home button', IOS_LEFT, STATES_LEFT_IOS],
    ['ios', 'the app switcher, then back', IOS_FOCUS_LOST, ['inactive', 'resumed']],
    ['ios', 'the app switcher, then another app', IOS_LEFT, STATES_LEFT_IOS],
    ['ios', 'the screen turned off', IOS_LEFT, STATES_LEFT_IOS],
    ['ios', 'the launch itself', [ACTIVE], []],
  ] as const)('on %s reports %s as one change per step', (platform, _case, events, expected) => {
    const { states } = observe(platform);
    for (const [name, event] of events) app.fire(name, event);
    expect(states).toEqual(expected);
  });

  it('stops reporting to an unsubscribed listener', () => {
    const { states, stop } = observe();
    stop();
    app.fire('pause');
    expect(states).toEqual([]);
  });

  it('passes the back button on and removes its plugin listener on unsubscribe', async () => {
    const lifecycle = new NativeLifecycle('android');
    const onBack = vi.fn();
    const stop = lifecycle.onBackButton(onBack);
    await Promise.resolve();
    app.fire('backButton', { canGoBack: false });
    stop();
    await vi.waitFor(() => expect(app.removals).toEqual(['backButton']));
    app.fire('backButton', { canGoBack: false });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the app through the plugin', async () => {
    await new NativeLifecycle('android').exitApp();
    expect(app.App.exitApp).toHaveBeenCalledWith();
  });
});
