import type { LaunchScreenPort } from '../launchScreen';

export class FakeLaunchScreen implements LaunchScreenPort {
  hideCount = 0;

  async hide(): Promise<void> {
    this.hideCount += 1;
  }
}
