import { showConsentNotice } from '../ads/consent/showConsentNotice';
import { createRatingDialog } from '../engagement/rate/createRatingDialog';
import type { AppServices } from '../core/AppServices';
import { checkLaunchNotice } from './launchNotice/checkLaunchNotice';
import { offerAppUpdates } from './offerAppUpdates';
import { crashBreadcrumbObserver } from './routes/crashBreadcrumbObserver';

const started = new WeakSet<AppServices>();

/** The root's one-time start: breadcrumbs, the rate prompt, the launch-notice check, then the offline copy. */
export function startRoot(services: AppServices): void {
  if (started.has(services)) return;
  started.add(services);
  const { config, navigator, platform, ratePrompt } = services;
  const breadcrumbs = crashBreadcrumbObserver(platform.crash);
  navigator.routes.forEach((route, index) =>
    breadcrumbs.didPush?.(route, navigator.routes[index - 1] ?? null),
  );
  navigator.addObserver(breadcrumbs);
  ratePrompt.start(createRatingDialog(navigator));
  void checkLaunchNotice({
    preferences: platform.preferences,
    showNotice: () => showConsentNotice(navigator, config.consentNotice),
  });
  offerAppUpdates(platform.offlineApp, services.messageBar);
}
