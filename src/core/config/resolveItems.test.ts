import { describe, expect, it } from 'vitest';
import { resolveItems } from './resolveItems';
import type { DashboardItem, ScreenEntry, ScreenConfig } from './types';

const card = { kind: 'NativeAdCard', identity: 'nativeadcard_1' } as DashboardItem;
const tile = { kind: 'DashboardTile', title: 'A' } as DashboardItem;
const screen = (route: string) => ({ route }) as ScreenConfig;
const screens: ScreenEntry[] = [
  { screen: screen('/photogallery_a'), placements: { '/dashboard_1': tile } },
  { screen: screen('/dashboard_1'), placements: { nativeadcard_1: card } },
  // Only the first screen with a route counts.
  { screen: screen('/photogallery_a'), placements: { '/dashboard_1': card } },
];

describe('resolveItems', () => {
  it('looks each reference up in its owner screen, in order', () => {
    const items = resolveItems(
      [
        { ownerRoute: '/dashboard_1', placementKey: 'nativeadcard_1' },
        { ownerRoute: '/photogallery_a', placementKey: '/dashboard_1' },
      ],
      { screens },
    );
    expect(items).toEqual([card, tile]);
    expect(items[1]).toBe(tile);
  });

  it.each([
    { name: 'a route no screen has', ref: { ownerRoute: '/nowhere', placementKey: 'x' } },
    {
      name: 'a key the owner does not place',
      ref: { ownerRoute: '/dashboard_1', placementKey: 'toString' },
    },
  ])('fails with a clear message for $name', ({ ref }) => {
    expect(() => resolveItems([ref], { screens })).toThrow(
      `No dashboard card "${ref.placementKey}" on the screen "${ref.ownerRoute}"`,
    );
  });
});
