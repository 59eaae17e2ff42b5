import { describe, expect, it } from 'vitest';
import type { AppConfig, DashboardTile, NativeAdCard, ScreenEntry } from '../../core/config/types';
import { dashboardScreen, galleryScreen } from '../testing/screenFixtures';
import { resolveItems } from './resolveItems';

const shape = { radius: 5, borderWidth: 1, borderColor: 0xff15473a };
const margin = { left: 5, top: 5, right: 5, bottom: 5 };

function setUp() {
  const dashboard = dashboardScreen({
    itemRefs: [
      { ownerRoute: '/dashboard_1', placementKey: 'nativeadcard_1' },
      { ownerRoute: '/photogallery_a', placementKey: '/dashboard_1' },
    ],
  });
  const gallery = galleryScreen('/photogallery_a');
  const card: NativeAdCard = {
    kind: 'NativeAdCard',
    dashboard,
    span: { columnSpan: 2, rowSpan: 1 },
    cardColor: 0xffb5daea,
    margin,
    shape,
    identity: 'nativeadcard_1',
  };
  const tile = { kind: 'DashboardTile', target: gallery } as DashboardTile;
  const screens: ScreenEntry[] = [
    { screen: gallery, placements: { '/dashboard_1': tile } },
    { screen: dashboard, placements: { nativeadcard_1: card } },
  ];
  return { dashboard, card, tile, app: { screens } as unknown as AppConfig };
}

describe('resolveItems', () => {
  it('resolves the references in order and keeps the list for later builds', () => {
    const { dashboard, card, tile, app } = setUp();
    const items = resolveItems(dashboard, app);
    expect(items).toEqual([card, tile]);
    expect(items[0]).toBe(card);
    expect(dashboard.items).toBe(items);
    expect(resolveItems(dashboard, { screens: [] } as unknown as AppConfig)).toBe(items);
  });

  it.each([
    {
      name: 'a route no screen has',
      ref: { ownerRoute: '/nowhere', placementKey: 'nativeadcard_1' },
    },
    {
      name: 'a key the owner does not place',
      ref: { ownerRoute: '/dashboard_1', placementKey: 'toString' },
    },
  ])('fails with a clear message for $name', ({ ref }) => {
    const { app } = setUp();
    const broken = dashboardScreen({ itemRefs: [ref] });
    expect(() => resolveItems(broken, app)).toThrow(
      `No dashboard card "${ref.placementKey}" on the screen "${ref.ownerRoute}"`,
    );
  });
});
