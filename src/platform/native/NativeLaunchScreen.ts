import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreenPort } from '../launchScreen';

export class NativeLaunchScreen implements LaunchScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}
