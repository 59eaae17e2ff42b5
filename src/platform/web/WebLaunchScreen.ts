import type { LaunchScreenPort } from '../launchScreen';

/** A browser shows no launch screen, so there is nothing to hide. */
export class WebLaunchScreen implements LaunchScreenPort {
  async hide(): Promise<void> {}
}
