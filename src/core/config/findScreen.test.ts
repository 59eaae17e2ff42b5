import { findPlacement } from './findPlacement';
import { findScreen } from './findScreen';
import type { AppConfig, DashboardItem, ScreenConfig, ScreenEntry } from './types';

const screen = (route: string, title: string) => ({ route, title }) as ScreenConfig;
const item = { kind: 'NativeAdCard' } as DashboardItem;
const entries: ScreenEntry[] = [
  { screen: screen('/a', 'first a'), placements: { card: item } },
  { screen: screen('/b', 'b'), placements: {} },
  { screen: screen('/a', 'second a'), placements: {} },
];
const config = { screens: entries } as unknown as AppConfig;

describe('screen and placement lookup', () => {
  it.each([
    ['/b', 'b'],
    ['/a', 'first a'],
    ['/missing', undefined],
    ['', undefined],
  ])('finds %j as %j', (route, title) => {
    expect(findScreen(config, route)?.screen.title).toBe(title);
  });

  it.each([
    ['card', item],
    ['other', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('looks up the placement %j', (key, expected) => {
    expect(findPlacement(entries[0]!, key)).toBe(expected);
  });
});
