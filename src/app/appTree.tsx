import type { AppServices } from '../core/AppServices';
import { AppRoot } from './AppRoot';
import { LaunchScreenRelease } from './launch/LaunchScreenRelease';

/** The whole screen tree; the same element is drawn ahead of time and mounted over that drawing. */
export function appTree(services: AppServices) {
  return (
    <LaunchScreenRelease launchScreen={services.platform.launchScreen}>
      <AppRoot services={services} />
    </LaunchScreenRelease>
  );
}
