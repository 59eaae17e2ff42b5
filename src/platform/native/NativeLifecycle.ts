import { App } from '@capacitor/app';
import type { LifecyclePort, LifecycleState } from '../lifecycle';

type PluginEvent = 'pause' | 'resume' | 'active' | 'inactive';

/**
 * What the app plugin's events mean on each platform (`active`/`inactive`: its appStateChange).
 * Android: `pause` is Activity.onPause, which also comes when an ad, the share sheet or a
 * permission dialog covers the app; appStateChange false comes at onStop once no activity of the
 * app is started, which is the background. iOS: appStateChange false is willResignActive, `pause`
 * didEnterBackground, `resume` willEnterForeground (not yet active), true didBecomeActive.
 */
const MEANINGS: Readonly<Record<'android' | 'ios', Readonly<Record<PluginEvent, LifecycleState>>>> =
  {
    android: { pause: 'inactive', inactive: 'paused', active: 'resumed', resume: 'resumed' },
    ios: { inactive: 'inactive', pause: 'paused', resume: 'inactive', active: 'resumed' },
  };

/**
 * The app plugin's events as one lifecycle: losing focus is "inactive", going to the background
 * "paused", coming back "resumed". The plugin often reports one transition twice (resume and
 * appStateChange), so only changes are passed on; the app starts resumed.
 */
export class NativeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private current: LifecycleState = 'resumed';
  private subscribed = false;

  constructor(private readonly platform: 'android' | 'ios') {}

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    this.subscribe();
    return () => {
      this.listeners.delete(listener);
    };
  }

  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => {
      void handle.then((registered) => registered.remove());
    };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    void App.addListener('appStateChange', ({ isActive }) =>
      this.move(isActive ? 'active' : 'inactive'),
    );
    void App.addListener('pause', () => this.move('pause'));
    void App.addListener('resume', () => this.move('resume'));
  }

  private move(event: PluginEvent): void {
    const next = MEANINGS[this.platform][event];
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
