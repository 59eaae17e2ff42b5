import type { NativeAdController, NativeDisplayOptions, NativeLoadState } from '../AdNetworkPort';
import { drawDemoNativeAd } from './drawDemoNativeAd';
import { DEMO_LATENCY_MS, type HouseAd } from './houseAds';

type Outcome = 'loadCompleted' | 'loadError' | 'none';

/** A native-ad controller of the demo network; the network decides up front how its load ends. */
export class DemoNativeController implements NativeAdController {
  private readonly listeners = new Set<(state: NativeLoadState) => void>();
  private state: NativeLoadState | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private target: { host: HTMLElement; options: NativeDisplayOptions } | null = null;
  private drawn: HTMLElement | null = null;
  private disposed = false;

  constructor(
    readonly id: string,
    private readonly outcome: Outcome,
    private readonly ad: HouseAd,
  ) {}

  setNonPersonalized(_nonPersonalized: boolean): void {
    // House ads are never personalised.
  }

  onLoadState(listener: (state: NativeLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(_unitId: string, _count: number): void {
    if (this.disposed || this.state !== null) return;
    this.setState('loading');
    if (this.outcome === 'none') return;
    const outcome = this.outcome;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState(outcome);
      this.draw();
    }, DEMO_LATENCY_MS);
  }

  attach(host: HTMLElement, options: NativeDisplayOptions): void {
    if (this.disposed) return;
    this.drawn?.remove();
    this.drawn = null;
    this.target = { host, options };
    this.draw();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.listeners.clear();
    this.drawn?.remove();
    this.drawn = null;
    this.target = null;
  }

  private setState(state: NativeLoadState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private draw(): void {
    if (this.state !== 'loadCompleted' || !this.target || this.drawn) return;
    this.drawn = drawDemoNativeAd(this.ad, this.target.options);
    this.target.host.append(this.drawn);
  }
}
