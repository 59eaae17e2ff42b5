import type { OfflineAppPort } from '../offlineApp';

export class FakeOfflineApp implements OfflineAppPort {
  startCount = 0;
  applyCount = 0;
  /** What each `keepPictures` call asked to keep. */
  readonly kept: (readonly string[])[] = [];
  private onUpdateReady: (() => void) | null = null;

  start(onUpdateReady: () => void): void {
    this.startCount += 1;
    this.onUpdateReady = onUpdateReady;
  }

  async applyUpdate(): Promise<void> {
    this.applyCount += 1;
  }

  async keepPictures(urls: readonly string[]): Promise<void> {
    this.kept.push(urls);
  }

  /** As when a new version has been fetched and waits. */
  announceUpdate(): void {
    this.onUpdateReady?.();
  }
}
