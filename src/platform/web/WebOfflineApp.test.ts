import type { RegisterSWOptions } from 'vite-plugin-pwa/types';
import { WebOfflineApp } from './WebOfflineApp';

function setUp(nav: object = { serviceWorker: {} }) {
  const seen = { options: null as RegisterSWOptions | null, updates: 0, reloads: 0, loads: 0 };
  const app = new WebOfflineApp(
    async () => {
      seen.loads += 1;
      return (options = {}) => {
        seen.options = options;
        return async () => {
          seen.updates += 1;
        };
      };
    },
    () => {
      seen.reloads += 1;
    },
    nav as Navigator,
  );
  return { app, seen };
}

describe('WebOfflineApp', () => {
  it('does not load the registration where the browser has no service workers', async () => {
    const { app, seen } = setUp({});
    app.start(() => {});
    await vi.dynamicImportSettled();
    expect(seen.loads).toBe(0);
  });

  it('tells of a waiting version and hands over only when asked', async () => {
    const { app, seen } = setUp();
    const ready = vi.fn();
    app.start(ready);
    await vi.waitFor(() => expect(seen.options).not.toBeNull());
    seen.options?.onNeedRefresh?.();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(seen.updates).toBe(0);
    await app.applyUpdate();
    expect(seen.updates).toBe(1);
  });

  // Another tab's reload hands this page to the new version too; it must not reload under its user.
  it.each([
    ['after its own user asked', true, 1],
    ['when another tab took the update', false, 0],
  ])('reloads on the new version %s', async (_, asked, reloads) => {
    const { app, seen } = setUp();
    app.start(() => {});
    await vi.waitFor(() => expect(seen.options).not.toBeNull());
    if (asked) await app.applyUpdate();
    seen.options?.onNeedReload?.();
    expect(seen.reloads).toBe(reloads);
  });
});
