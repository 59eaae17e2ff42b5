import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorRoute } from './Navigator';

type Page = string;

function makeNavigator(initialPath?: string, routes: [string, () => Page][] = defaultRoutes()) {
  return new Navigator<Page>({
    routes,
    initialRoute: '/home',
    unknownRoute: (name) => `missing ${name}`,
    initialPath,
  });
}

function defaultRoutes(): [string, () => Page][] {
  return [
    ['/home', () => 'home'],
    ['/a', () => 'a'],
    ['/b', () => 'b'],
  ];
}

const pages = (navigator: Navigator<Page>) => navigator.routes.map((route) => route.page);

describe('route table and initial stack', () => {
  it('lets a later entry with the same name replace an earlier one', () => {
    const navigator = makeNavigator(undefined, [
      ['/home', () => 'home'],
      ['/a', () => 'first a'],
      ['/a', () => 'second a'],
    ]);
    void navigator.pushNamed('/a');
    expect(pages(navigator)).toEqual(['home', 'second a']);
  });

  it.each([
    [undefined, ['home']],
    ['/', ['home']],
    ['', ['home']],
    ['/home', ['home']],
    ['/a', ['home', 'a']],
    ['/a/', ['home', 'a']],
    ['/nowhere', ['home', 'missing /nowhere']],
  ])('opening at %j gives the stack %j', (path, expected) => {
    expect(pages(makeNavigator(path))).toEqual(expected);
  });

  it('builds a fresh page on every push of a name', () => {
    const build = vi.fn(() => 'a');
    const navigator = makeNavigator(undefined, [
      ['/home', () => 'home'],
      ['/a', build],
    ]);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/a');
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('gives a pushed unknown name the unknown-route page under that name', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/zzz');
    expect(navigator.top).toMatchObject({ name: '/zzz', path: '/zzz', page: 'missing /zzz' });
  });
});

describe('push and pop', () => {
  it('resolves a push with the result of its pop', async () => {
    const navigator = makeNavigator();
    const opened = navigator.pushNamed('/a');
    expect(navigator.pop('done')).toBe(true);
    await expect(opened).resolves.toBe('done');
  });

  it('never pops the bottom entry', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(pages(navigator)).toEqual(['home']);
  });

  it('keeps the address of the entry below for anonymous pages and dialogs', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/a');
    void navigator.push('viewer');
    void navigator.showDialog('dialog', { barrierDismissible: true, backDismissible: true });
    expect(navigator.routes.map((route) => [route.name, route.path, route.kind])).toEqual([
      ['/home', '/home', 'page'],
      ['/a', '/a', 'page'],
      [null, '/a', 'page'],
      [null, '/a', 'dialog'],
    ]);
  });

  it('pops the top and pushes a name in one change', async () => {
    const navigator = makeNavigator();
    const first = navigator.pushNamed('/a');
    const changes = vi.fn();
    navigator.subscribe(changes);
    const second = navigator.popAndPushNamed('/b', 'left');
    expect(pages(navigator)).toEqual(['home', 'b']);
    expect(changes).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toBe('left');
    navigator.pop(7);
    await expect(second).resolves.toBe(7);
  });

  it('pops until a predicate holds, stopping at the bottom', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.push('viewer');
    navigator.popUntil((route) => route.name === '/a');
    expect(pages(navigator)).toEqual(['home', 'a']);
    navigator.popUntil(() => false);
    expect(pages(navigator)).toEqual(['home']);
  });

  it('removes an entry from under the top and settles its push', async () => {
    const navigator = makeNavigator();
    const dialog = navigator.showDialog('dialog', {
      barrierDismissible: false,
      backDismissible: true,
    });
    void navigator.pushNamed('/a');
    const removed = navigator.routes[1] as NavigatorRoute<Page>;
    navigator.removeRoute(removed, 'gone');
    expect(pages(navigator)).toEqual(['home', 'a']);
    await expect(dialog).resolves.toBe('gone');
    navigator.removeRoute(removed, 'again');
    expect(pages(navigator)).toEqual(['home', 'a']);
  });
});

describe('observers', () => {
  it('are told of every push and pop with the neighbouring entry', () => {
    const navigator = makeNavigator();
    const log: string[] = [];
    const name = (route: NavigatorRoute<Page> | null) => route?.page ?? 'none';
    navigator.addObserver({
      didPush: (route, previous) => log.push(`push ${name(previous)} -> ${name(route)}`),
      didPop: (route, previous) => log.push(`pop ${name(route)} -> ${name(previous)}`),
    });
    void navigator.pushNamed('/a');
    void navigator.popAndPushNamed('/b');
    navigator.pop();
    navigator.pop();
    expect(log).toEqual(['push home -> a', 'pop a -> home', 'push home -> b', 'pop b -> home']);
  });

  it('stop hearing once removed', () => {
    const navigator = makeNavigator();
    const didPush = vi.fn();
    const remove = navigator.addObserver({ didPush });
    remove();
    void navigator.pushNamed('/a');
    expect(didPush).not.toHaveBeenCalled();
  });
});

describe('back', () => {
  it.each([
    { backDismissible: true, expected: ['home', 'a'] },
    { backDismissible: false, expected: ['home', 'a', 'dialog'] },
  ])('with a dialog (back-dismissible $backDismissible) on top gives $expected', (c) => {
    const navigator = makeNavigator('/a');
    const intercept = vi.fn();
    navigator.addBackInterceptor(navigator.top, intercept);
    void navigator.showDialog('dialog', {
      barrierDismissible: false,
      backDismissible: c.backDismissible,
    });
    expect(navigator.handleBack()).toBe(true);
    expect(pages(navigator)).toEqual(c.expected);
    expect(intercept).not.toHaveBeenCalled();
  });

  it('goes to the top page interceptor, the latest first, before popping', () => {
    const navigator = makeNavigator('/a');
    const first = vi.fn();
    const second = vi.fn();
    navigator.addBackInterceptor(navigator.top, first);
    const removeSecond = navigator.addBackInterceptor(navigator.top, second);
    navigator.handleBack();
    expect(second).toHaveBeenCalledTimes(1);
    removeSecond();
    navigator.handleBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(pages(navigator)).toEqual(['home', 'a']);
  });

  it('ignores the interceptor of a covered page', () => {
    const navigator = makeNavigator();
    const intercept = vi.fn();
    navigator.addBackInterceptor(navigator.top, intercept);
    void navigator.pushNamed('/a');
    expect(navigator.handleBack()).toBe(true);
    expect(pages(navigator)).toEqual(['home']);
    expect(intercept).not.toHaveBeenCalled();
  });

  it('resolves a back-dismissed dialog with no result and reports the bottom as unhandled', async () => {
    const navigator = makeNavigator();
    const dialog = navigator.showDialog('dialog', {
      barrierDismissible: true,
      backDismissible: true,
    });
    navigator.handleBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.handleBack()).toBe(false);
  });
});

describe('pushes that land later', () => {
  it('refuses a second one of the same key until the first has settled', () => {
    const navigator = makeNavigator();
    const first = navigator.beginPush('/a');
    expect(first).not.toBeNull();
    expect(navigator.beginPush('/a')).toBeNull();
    expect(navigator.beginPush('/b')).not.toBeNull();
    expect(navigator.settlePush(first!)).toBe(true);
    expect(navigator.beginPush('/a')).not.toBeNull();
  });

  it('are cancelled by a back before they land, the newest first, before anything is popped', () => {
    const navigator = makeNavigator('/a');
    const older = navigator.beginPush('/b')!;
    const newer = navigator.beginPush('/home')!;
    expect(navigator.handleBack()).toBe(true);
    expect(pages(navigator)).toEqual(['home', 'a']);
    expect(navigator.settlePush(newer)).toBe(false);
    expect(navigator.settlePush(older)).toBe(true);
    navigator.handleBack();
    expect(pages(navigator)).toEqual(['home']);
  });
});
