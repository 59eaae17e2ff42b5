import type {
  NativeAdController,
  NativeDisplayOptions,
  NativeLoadState,
} from '../ads/AdNetworkPort';
import { ListenerSet } from './ListenerSet';

/** A native-ad controller whose load states the test emits: `emit('loadCompleted')`. */
export class FakeNativeAdController implements NativeAdController {
  private readonly listeners = new ListenerSet<NativeLoadState>();
  nonPersonalized: boolean | null = null;
  readonly loads: { unitId: string; count: number }[] = [];
  readonly attached: { host: HTMLElement; options: NativeDisplayOptions }[] = [];
  disposed = false;

  constructor(readonly id: string) {}

  setNonPersonalized(nonPersonalized: boolean): void {
    this.nonPersonalized = nonPersonalized;
  }

  onLoadState(listener: (state: NativeLoadState) => void): () => void {
    return this.listeners.add(listener);
  }

  load(unitId: string, count: number): void {
    this.loads.push({ unitId, count });
  }

  attach(host: HTMLElement, options: NativeDisplayOptions): void {
    this.attached.push({ host, options });
  }

  dispose(): void {
    this.disposed = true;
  }

  emit(state: NativeLoadState): void {
    this.listeners.emit(state);
  }
}
