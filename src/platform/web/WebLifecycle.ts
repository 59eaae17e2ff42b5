import type { LifecyclePort, LifecycleState } from '../lifecycle';

/**
 * Page visibility as the app lifecycle: hidden is "paused", visible "resumed". The browser's
 * back goes through history, so the back button never fires here, and there is no app to leave.
 */
export class WebLifecycle implements LifecyclePort {
  constructor(private readonly doc: Document = document) {}

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    const report = () => listener(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.doc.addEventListener('visibilitychange', report);
    return () => this.doc.removeEventListener('visibilitychange', report);
  }

  onBackButton(_listener: () => void): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {}
}
