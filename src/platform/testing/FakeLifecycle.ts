import type { LifecyclePort, LifecycleState } from '../lifecycle';
import { ListenerSet } from './ListenerSet';

/** Lifecycle a test drives: `emit('paused')`, `pressBack()`; counts exit requests. */
export class FakeLifecycle implements LifecyclePort {
  private readonly stateListeners = new ListenerSet<LifecycleState>();
  private readonly backListeners = new ListenerSet<void>();
  exitCount = 0;

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    return this.stateListeners.add(listener);
  }

  onBackButton(listener: () => void): () => void {
    return this.backListeners.add(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCount += 1;
  }

  emit(state: LifecycleState): void {
    this.stateListeners.emit(state);
  }

  pressBack(): void {
    this.backListeners.emit();
  }

  get stateListenerCount(): number {
    return this.stateListeners.size;
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }
}
