import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import type { AppServices } from '../core/AppServices';
import { LaunchScreenRelease } from './launch/LaunchScreenRelease';

/** Renders the root into #root; the launch screen goes once the first frame is on screen. */
export function mountRoot(services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <LaunchScreenRelease launchScreen={services.platform.launchScreen}>
      <AppRoot services={services} />
    </LaunchScreenRelease>,
  );
}
