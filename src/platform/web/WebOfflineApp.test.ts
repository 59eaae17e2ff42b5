import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { WebOfflineApp } from './WebOfflineApp';

/** A browser whose registration has a worker waiting or not; the update hands control over. */
function setUp({ supported = true, waiting = true, quiet = async () => {} } = {}) {
  const workers = new EventTarget();
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const seen = { options: null as RegisterSWOptions | null, updates: 0, reloads: 0, loads: 0 };
  const serviceWorker = Object.assign(workers, {
    getRegistration: async () => ({ waiting: waiting ? {} : null }),
  });
  const app = new WebOfflineApp(
    async () => {
      seen.loads += 1;
      return (options = {}) => {
        seen.options = options;
        return async () => {
          seen.updates += 1;
          workers.dispatchEvent(new Event('controllerchange'));
        };
      };
    },
    () => {
      seen.reloads += 1;
    },
    (supported ? { serviceWorker } : {}) as unknown as Navigator,
    page as unknown as Document,
    quiet,
  );
  const turn = (visibilityState: 'visible' | 'hidden') => {
    page.visibilityState = visibilityState;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { app, seen, turn };
}

async function started(setup: ReturnType<typeof setUp>, onUpdateReady = () => {}) {
  setup.app.start(onUpdateReady);
  await vi.waitFor(() => expect(setup.seen.options).not.toBeNull());
  return setup;
}

describe('WebOfflineApp', () => {
  it('does not load the registration where the browser has no service workers', async () => {
    const { app, seen } = setUp({ supported: false });
    app.start(() => {});
    await vi.dynamicImportSettled();
    expect(seen.loads).toBe(0);
  });

  it('loads the registration only once the user has paused', async () => {
    let pause = () => {};
    const { app, seen } = setUp({
      quiet: () => new Promise<void>((resolve) => (pause = resolve)),
    });
    app.start(() => {});
    await vi.dynamicImportSettled();
    expect(seen.loads).toBe(0);
    pause();
    await vi.waitFor(() => expect(seen.options).not.toBeNull());
    expect(seen.loads).toBe(1);
  });

  it('tells of a waiting version and reloads on it only when asked', async () => {
    const ready = vi.fn();
    const { app, seen } = await started(setUp(), ready);
    seen.options?.onNeedRefresh?.();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(seen).toMatchObject({ updates: 0, reloads: 0 });
    await app.applyUpdate();
    expect(seen).toMatchObject({ updates: 1, reloads: 1 });
  });

  // Another tab's reload hands this page to the new version too; it must not reload under its user.
  it('stays on the page when another tab took the update', async () => {
    const { seen } = await started(setUp());
    seen.options?.onNeedReload?.();
    expect(seen.reloads).toBe(0);
  });

  it('looks for a new version each time the app comes back to the front', async () => {
    const setup = await started(setUp());
    const registration = { update: vi.fn(async () => {}) };
    setup.seen.options?.onRegisteredSW?.('/sw.js', registration as never);
    setup.turn('hidden');
    expect(registration.update).not.toHaveBeenCalled();
    setup.turn('visible');
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('only reloads when the waiting version has already taken over', async () => {
    const { app, seen } = await started(setUp({ waiting: false }));
    await app.applyUpdate();
    expect(seen).toMatchObject({ updates: 0, reloads: 1 });
  });
});
