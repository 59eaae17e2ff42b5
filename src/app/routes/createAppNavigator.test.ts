// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/testing/createFakePlatform';
import { buildAppConfig } from '../../core/config/buildAppConfig';
import { createAppNavigator } from './createAppNavigator';

const config = buildAppConfig({ initializeAds: () => {} });
const gallery = config.screens.find((entry) => entry.screen.kind === 'gallery')!.screen.route;

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

function open(path: string) {
  window.history.replaceState(null, '', path);
  const platform = createFakePlatform();
  return { navigator: createAppNavigator(config, platform, () => {}), platform };
}

describe('createAppNavigator', () => {
  it('knows every configured route and opens at the initial one', () => {
    const { navigator } = open('/');
    expect(config.screens.every((entry) => navigator.hasRoute(entry.screen.route))).toBe(true);
    expect(navigator.routes.map((route) => route.name)).toEqual([config.initialRoute]);
    expect(window.location.pathname).toBe(config.initialRoute);
  });

  it.each([
    [gallery, [config.initialRoute, gallery]],
    ['/about', [config.initialRoute, '/about']],
    ['/no_such_screen', [config.initialRoute, '/no_such_screen']],
  ])('opened at %s stacks %j', (path, names) => {
    const { navigator } = open(path);
    expect(navigator.routes.map((route) => route.name)).toEqual(names);
    expect(window.location.pathname).toBe(path);
  });

  it('pops on the system back button and leaves the app at the bottom', () => {
    const { navigator, platform } = open(gallery);
    platform.lifecycle.pressBack();
    expect(navigator.routes).toHaveLength(1);
    expect(platform.lifecycle.exitCount).toBe(0);
    platform.lifecycle.pressBack();
    expect(platform.lifecycle.exitCount).toBe(1);
  });
});
