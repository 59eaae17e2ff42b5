import type { NativeAdController, NativeDisplayOptions, NativeLoadState } from '../AdNetworkPort';
import type { NativeAdsPlugin } from '../nativeAds/definitions';
import { nativeAdLook } from './nativeAdLook';
import type { NativeAdLayer } from './NativeAdLayer';

/**
 * One native ad drawn by our native-ads plugin over its card. The request goes out once the card
 * both asked for it and gave its element and look, after the SDK has started; the layer then keeps
 * the view over the element. A native view holds one ad, so a card asks for one.
 */
export class AdMobNativeController implements NativeAdController {
  private readonly listeners = new Set<(state: NativeLoadState) => void>();
  private nonPersonalized = true;
  private unitId: string | null = null;
  private attached: { host: HTMLElement; options: NativeDisplayOptions } | null = null;
  private started = false;
  private sent = false;
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly plugin: NativeAdsPlugin,
    private readonly layer: NativeAdLayer,
    private readonly ready: () => Promise<void>,
  ) {}

  setNonPersonalized(nonPersonalized: boolean): void {
    this.nonPersonalized = nonPersonalized;
  }

  onLoadState(listener: (state: NativeLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(unitId: string, _count: number): void {
    this.unitId ??= unitId;
    this.start();
  }

  attach(host: HTMLElement, options: NativeDisplayOptions): void {
    this.attached ??= { host, options };
    this.start();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    if (!this.sent) return;
    this.layer.remove(this.id);
    void this.plugin.destroy({ id: this.id }).catch(() => undefined);
  }

  private start(): void {
    if (this.started || this.unitId === null || !this.attached) return;
    this.started = true;
    const { unitId, attached } = this;
    this.emit('loading');
    this.ready()
      .then(() => {
        if (this.disposed) return;
        const loaded = this.plugin.load({
          id: this.id,
          unitId,
          nonPersonalized: this.nonPersonalized,
          look: nativeAdLook(attached.options),
        });
        this.sent = true;
        this.layer.add(this.id, attached.host);
        return loaded;
      })
      .then(
        () => this.emit('loadCompleted'),
        () => this.emit('loadError'),
      );
  }

  private emit(state: NativeLoadState): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(state);
  }
}
