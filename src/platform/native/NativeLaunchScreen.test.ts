import { NativeLaunchScreen } from './NativeLaunchScreen';

const splash = vi.hoisted(() => ({ hide: vi.fn(async () => {}) }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: splash }));

describe('NativeLaunchScreen', () => {
  it('hides the splash screen through the plugin', async () => {
    await new NativeLaunchScreen().hide();
    expect(splash.hide).toHaveBeenCalledWith();
  });
});
