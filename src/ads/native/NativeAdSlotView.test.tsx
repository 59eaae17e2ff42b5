import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DashboardConfig } from '../../core/config/types';
import type { NativeLoadState } from '../../platform/ads/AdNetworkPort';
import { adServices, renderWithAds, testScheme } from '../testing/renderWithAds';
import { buildNativeSlotView } from './buildNativeSlotView';
import { nativeDisplayOptions } from './nativeDisplayOptions';
import type { NativeAdUnit } from './NativeAdUnit';

const dashboard = {
  kind: 'dashboard',
  theme: null,
  nativePlacements: ['adMobNative'],
} as unknown as DashboardConfig;

function slot(states: NativeLoadState[] = []) {
  const setup = adServices();
  setup.nativeAdRegistry.add({ unitId: 'native-unit' });
  const onFailed = vi.fn();
  const view = renderWithAds(
    setup.services,
    buildNativeSlotView(setup.nativeAdRegistry, dashboard, onFailed)!,
  );
  const controller = setup.ads.nativeControllers[0]!;
  act(() => states.forEach((state) => controller.emit(state)));
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading ad' });
  const placeholder = () => view.container.querySelector('[data-native-placeholder]');
  return { ...setup, view, controller, onFailed, spinner, placeholder };
}

describe('buildNativeSlotView', () => {
  it.each([
    ['no native placements', { nativePlacements: null }, 1],
    ['another kind only', { nativePlacements: ['otherNative'] }, 1],
    ['no unit registered', {}, 0],
  ])('builds nothing with %s', (_name, change, unitCount) => {
    const { nativeAdRegistry } = adServices();
    for (let i = 0; i < unitCount; i += 1) nativeAdRegistry.add({ unitId: `u${i}` });
    expect(buildNativeSlotView(nativeAdRegistry, { ...dashboard, ...change }, () => {})).toBeNull();
  });

  it('picks a unit at random', () => {
    const { nativeAdRegistry } = adServices();
    for (const id of ['a', 'b']) nativeAdRegistry.add({ unitId: id });
    const unitOf = (r: number) =>
      (
        buildNativeSlotView(
          nativeAdRegistry,
          dashboard,
          () => {},
          () => r,
        )!.props as { unit: NativeAdUnit }
      ).unit.unitId;
    expect([unitOf(0.2), unitOf(0.7)]).toEqual(['a', 'b']);
  });
});

describe('NativeAdSlotView', () => {
  it('asks one non-personalised controller for one ad with the card look, spinner until loaded', () => {
    const { controller, spinner, onFailed, view, ads, nativeAdRegistry } = slot();
    expect(controller.nonPersonalized).toBe(true);
    expect(controller.loads).toEqual([{ unitId: 'native-unit', count: 1 }]);
    expect(controller.attached.map((a) => a.options)).toEqual([nativeDisplayOptions(testScheme)]);
    expect(spinner()).not.toBeNull();
    act(() => controller.emit('loading'));
    expect(spinner()).not.toBeNull();
    act(() => controller.emit('loadCompleted'));
    expect(spinner()).toBeNull();
    view.rerender(buildNativeSlotView(nativeAdRegistry, dashboard, onFailed)!);
    expect(ads.nativeControllers).toHaveLength(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('reports a failure before loading once and shows the placeholder', () => {
    const { onFailed, spinner, placeholder } = slot(['loading', 'loadError', 'loadError']);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  it('ignores an error after the ad has loaded', () => {
    const { onFailed, spinner, placeholder } = slot(['loadCompleted', 'loadError']);
    expect(onFailed).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    expect(placeholder()).toBeNull();
  });

  it('disposes its controller and stops listening when the card goes', () => {
    const { view, controller, onFailed } = slot();
    view.unmount();
    controller.emit('loadError');
    expect(controller.disposed).toBe(true);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
