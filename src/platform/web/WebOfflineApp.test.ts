import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { WebOfflineApp } from './WebOfflineApp';

/** A browser whose registration has a worker waiting or not; the update hands control over. */
function setUp({ supported = true, waiting = true } = {}) {
  const workers = new EventTarget();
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
  );
  return { app, seen };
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

  it('only reloads when the waiting version has already taken over', async () => {
    const { app, seen } = await started(setUp({ waiting: false }));
    await app.applyUpdate();
    expect(seen).toMatchObject({ updates: 0, reloads: 1 });
  });
});
