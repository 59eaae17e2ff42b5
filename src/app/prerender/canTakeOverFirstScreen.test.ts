import { describe, expect, it } from 'vitest';
import { Navigator, type PageRender } from '../../lib/navigation';
import type { PlatformKind } from '../../platform/Platform';
import { createFakePlatform } from '../../platform/testing/createFakePlatform';
import { createTestServices } from '../../testing/createTestServices';
import { canTakeOverFirstScreen } from './canTakeOverFirstScreen';

interface Launch {
  readonly drawn: boolean;
  readonly kind: PlatformKind;
  readonly os: PlatformKind;
  readonly pages: number;
}

function check({ drawn, kind, os, pages }: Launch): boolean {
  const container = { firstElementChild: drawn ? {} : null } as unknown as Element;
  const navigator = new Navigator<PageRender>({
    routes: [['/home', () => () => null]],
    initialRoute: '/home',
    unknownRoute: () => () => null,
  });
  for (let page = 1; page < pages; page++) void navigator.pushNamed(`/page_${page}`);
  const services = createTestServices({ platform: createFakePlatform({ kind }), os, navigator });
  return canTakeOverFirstScreen(container, services);
}

describe('canTakeOverFirstScreen', () => {
  it.each<[string, Launch, boolean]>([
    [
      'the browser opened at the initial route',
      { drawn: true, kind: 'web', os: 'web', pages: 1 },
      true,
    ],
    [
      'nothing drawn (the guard emptied the root)',
      { drawn: false, kind: 'web', os: 'web', pages: 1 },
      false,
    ],
    [
      'an address opening a page over the first',
      { drawn: true, kind: 'web', os: 'web', pages: 2 },
      false,
    ],
    ['the Android app', { drawn: true, kind: 'android', os: 'android', pages: 1 }, false],
    [
      'a browser that says it is an iPhone',
      { drawn: true, kind: 'web', os: 'ios', pages: 1 },
      false,
    ],
  ])('%s', (_case, launch, expected) => {
    expect(check(launch)).toBe(expected);
  });
});
