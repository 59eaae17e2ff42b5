// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryMirror } from './HistoryMirror';
import { Navigator } from './Navigator';

let mirror: HistoryMirror | null = null;

afterEach(() => {
  mirror?.stop();
  mirror = null;
});

function start(initialPath?: string) {
  const navigator = new Navigator<string>({
    routes: [
      ['/home', () => 'home'],
      ['/a', () => 'a'],
      ['/b', () => 'b'],
    ],
    initialRoute: '/home',
    unknownRoute: (name) => `missing ${name}`,
    initialPath,
  });
  mirror = new HistoryMirror(navigator as Navigator<unknown>, window, 'vellumoraNav');
  mirror.start();
  return navigator;
}

const pages = (navigator: Navigator<string>) => navigator.routes.map((route) => route.page);

/** Resolves once `count` popstate events have been handled (the mirror listens first). */
function popStates(count: number): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    const onPop = () => {
      left--;
      if (left > 0) return;
      window.removeEventListener('popstate', onPop);
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', onPop);
  });
}

/** Waits for the browser's asynchronous history traversal to land on `path`. */
async function landsOn(path: string): Promise<void> {
  await vi.waitFor(() => expect(window.location.pathname).toBe(path));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('history mirroring', () => {
  it('puts the deep-linked route over the initial one, so back returns to it', async () => {
    const navigator = start('/a');
    expect(window.location.pathname).toBe('/a');
    window.history.back();
    await landsOn('/home');
    expect(pages(navigator)).toEqual(['home']);
  });

  it('mirrors pushes and programmatic pops into the address', async () => {
    const navigator = start();
    void navigator.pushNamed('/a');
    void navigator.push('viewer');
    expect(window.location.pathname).toBe('/a');
    void navigator.pushNamed('/b');
    expect(window.location.pathname).toBe('/b');
    navigator.pop();
    navigator.pop();
    await landsOn('/a');
    expect(pages(navigator)).toEqual(['home', 'a']);
    expect(window.history.state.vellumoraNav.index).toBe(1);
  });

  it('replaces the address when the top is popped and another route pushed in one step', () => {
    const navigator = start();
    void navigator.pushNamed('/a');
    const length = window.history.length;
    void navigator.popAndPushNamed('/b');
    expect(window.location.pathname).toBe('/b');
    expect(window.history.length).toBe(length);
  });

  it('settles quick pops and a push made while the browser is still going back', async () => {
    const navigator = start();
    void navigator.pushNamed('/a');
    void navigator.push('viewer');
    void navigator.showDialog('dialog', { barrierDismissible: true, backDismissible: true });
    navigator.pop();
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed('/b');
    await landsOn('/b');
    expect(window.history.state.vellumoraNav.index).toBe(1);
    window.history.back();
    await landsOn('/home');
    expect(pages(navigator)).toEqual(['home']);
  });

  it('pops through the back rules when the browser goes back', async () => {
    const navigator = start();
    void navigator.pushNamed('/a');
    void navigator.showDialog('dialog', { barrierDismissible: true, backDismissible: true });
    window.history.back();
    await vi.waitFor(() => expect(pages(navigator)).toEqual(['home', 'a']));
    window.history.back();
    await landsOn('/home');
    expect(pages(navigator)).toEqual(['home']);
  });

  it('puts the entry back when the navigator swallows the browser back', async () => {
    const navigator = start();
    void navigator.pushNamed('/a');
    const intercept = vi.fn();
    navigator.addBackInterceptor(navigator.top, intercept);
    window.history.back();
    await vi.waitFor(() => expect(intercept).toHaveBeenCalledTimes(1));
    expect(pages(navigator)).toEqual(['home', 'a']);
    expect(window.location.pathname).toBe('/a');
    // The next back is mirrored as usual once the interceptor is gone.
    navigator.pop();
    await landsOn('/home');
    expect(window.history.state.vellumoraNav.index).toBe(0);
  });

  it('keeps a non-dismissible dialog and its entry on a browser back', async () => {
    const navigator = start();
    void navigator.showDialog('progress', { barrierDismissible: false, backDismissible: false });
    const handled = popStates(1);
    window.history.back();
    await handled;
    expect(window.history.state.vellumoraNav.index).toBe(1);
    expect(pages(navigator)).toEqual(['home', 'progress']);
  });

  it('steps back again when the browser goes forward into a closed entry', async () => {
    const navigator = start();
    void navigator.pushNamed('/a');
    navigator.pop();
    await landsOn('/home');
    const forwardAndBack = popStates(2);
    window.history.forward();
    await forwardAndBack;
    expect(window.location.pathname).toBe('/home');
    expect(window.history.state.vellumoraNav.index).toBe(0);
    expect(pages(navigator)).toEqual(['home']);
  });

  it('ignores history entries that belong to another run of the app', async () => {
    const navigator = start();
    window.history.pushState({ vellumoraNav: { session: 'other', index: 0 } }, '', '/elsewhere');
    window.history.pushState(null, '', '/elsewhere2');
    window.history.back();
    await landsOn('/elsewhere');
    expect(pages(navigator)).toEqual(['home']);
  });
});
