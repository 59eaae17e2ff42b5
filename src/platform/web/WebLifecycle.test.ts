// @vitest-environment jsdom
import type { LifecycleState } from '../lifecycle';
import { WebLifecycle } from './WebLifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebLifecycle', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('reports hidden as paused and visible as resumed until unsubscribed', () => {
    const states: LifecycleState[] = [];
    const stop = new WebLifecycle().onStateChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('never fires the back button and has no app to leave', async () => {
    const lifecycle = new WebLifecycle();
    const onBack = vi.fn();
    lifecycle.onBackButton(onBack)();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(lifecycle.exitApp()).resolves.toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();
  });
});
