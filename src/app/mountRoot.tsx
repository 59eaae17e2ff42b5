import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import type { AppServices } from '../core/AppServices';
import { LaunchScreenRelease } from './launch/LaunchScreenRelease';

/** Renders the root into #root; the launch screen goes once the first frame is on screen. */
export function mountRoot(services: AppServices): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread until the whole tree is built.
  startTransition(() =>
    root.render(
      <LaunchScreenRelease launchScreen={services.platform.launchScreen}>
        <AppRoot services={services} />
      </LaunchScreenRelease>,
    ),
  );
}
