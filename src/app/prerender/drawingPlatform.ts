import { FetchAssetBundle } from '../../platform/common/FetchAssetBundle';
import type { Platform } from '../../platform/Platform';

/**
 * The platform while the first screen is drawn at build time: the bundled files' addresses are
 * real; every other port exists but refuses to act, since a first render must not touch the device.
 */
export function drawingPlatform(): Platform {
  const ready: Partial<Platform> = { kind: 'web', assets: new FetchAssetBundle() };
  return new Proxy(ready as Platform, {
    get(target, port: string) {
      if (port in target) return target[port as keyof Platform];
      return refusingPort(port);
    },
  });
}

function refusingPort(port: string): object {
  return new Proxy(
    {},
    {
      get(_target, member) {
        return () => {
          throw new Error(
            `platform.${port}.${String(member)} was called while drawing the first screen ahead of time`,
          );
        };
      },
    },
  );
}
