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

function observe() {
  const lifecycle = new NativeLifecycle();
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

  it.each([
    [
      'Android to the background and back',
      [
        ['pause'],
        ['appStateChange', { isActive: false }],
        ['appStateChange', { isActive: true }],
        ['resume'],
      ],
      ['paused', 'resumed'],
    ],
    [
      'iOS to the background and back',
      [
        ['appStateChange', { isActive: false }],
        ['pause'],
        ['resume'],
        ['appStateChange', { isActive: true }],
      ],
      ['inactive', 'paused', 'resumed'],
    ],
    [
      'iOS losing focus only (control centre)',
      [
        ['appStateChange', { isActive: false }],
        ['appStateChange', { isActive: true }],
      ],
      ['inactive', 'resumed'],
    ],
    ['the launch itself', [['appStateChange', { isActive: true }], ['resume']], []],
  ] as const)('reports %s as one change per step', (_name, events, expected) => {
    const { states } = observe();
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
    const lifecycle = new NativeLifecycle();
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
    await new NativeLifecycle().exitApp();
    expect(app.App.exitApp).toHaveBeenCalledWith();
  });
});
