import { App } from '@capacitor/app';
import type { LifecyclePort, LifecycleState } from '../lifecycle';

/**
 * The app plugin's events as one lifecycle: losing focus is "inactive", going to the
 * background "paused", coming back "resumed". The plugin often reports one transition twice
 * (resume and appStateChange), so only changes are passed on; the app starts resumed.
 */
export class NativeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private current: LifecycleState = 'resumed';
  private subscribed = false;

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
    void App.addListener('appStateChange', ({ isActive }) => {
      // Android stops the activity after pausing it; that is no step back to inactive.
      if (isActive) this.move('resumed');
      else if (this.current !== 'paused') this.move('inactive');
    });
    void App.addListener('pause', () => this.move('paused'));
    void App.addListener('resume', () => this.move('resumed'));
  }

  private move(next: LifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
