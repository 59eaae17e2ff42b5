import type { NativeAdController, NativeLoadState } from '../AdNetworkPort';

/**
 * No released version of the AdMob plugin draws native ads, so every native load ends in a load
 * error (asynchronously, as a network answer would) and the card that asked is removed.
 */
export class UnavailableNativeController implements NativeAdController {
  private readonly listeners = new Set<(state: NativeLoadState) => void>();
  private requested = false;

  constructor(readonly id: string) {}

  setNonPersonalized(_nonPersonalized: boolean): void {
    // Nothing is requested, so there is no request to mark.
  }

  onLoadState(listener: (state: NativeLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(_unitId: string, _count: number): void {
    if (this.requested) return;
    this.requested = true;
    this.emit('loading');
    queueMicrotask(() => this.emit('loadError'));
  }

  attach(_host: HTMLElement): void {
    // Nothing loads, so nothing is drawn.
  }

  dispose(): void {
    this.listeners.clear();
  }

  private emit(state: NativeLoadState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
