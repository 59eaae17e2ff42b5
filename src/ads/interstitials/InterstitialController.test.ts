import type { ScreenConfig } from '../../core/config/types';
import { FakeAdNetwork } from '../../platform/testing/FakeAdNetwork';
import { InterstitialController } from './InterstitialController';

const gallery = { interstitialPlacements: ['adMobInterstitial'] } as unknown as ScreenConfig;
const dashboard = { interstitialPlacements: [] } as unknown as ScreenConfig;
const otherPlacement = { interstitialPlacements: ['somethingElse'] } as unknown as ScreenConfig;

function setUp(unitCount = 1) {
  const ads = new FakeAdNetwork();
  let now = 1_000_000;
  const stats = {
    adsOn: true,
    adsEnabledFor: vi.fn(() => stats.adsOn),
    reportInterstitialImpression: vi.fn(),
  };
  const controller = new InterstitialController({
    ads,
    now: () => now,
    stats: () => stats,
  });
  controller.setMinimumInterval(120_000);
  const units = Array.from({ length: unitCount }, (_, i) =>
    controller.add({ unitId: `unit-${i}` }),
  );
  for (const unit of units) unit.load();
  const loads = ads.interstitialLoads;
  const fill = (index: number) => loads[index]!.fill();
  return { controller, units, stats, ads, loads, fill, advance: (ms: number) => (now += ms) };
}

describe('InterstitialUnit loading', () => {
  it('loads non-personalised with its flags moving through loading and loaded', () => {
    const { loads, fill, units } = setUp();
    const unit = units[0]!;
    expect(loads[0]!.options).toMatchObject({
      unitId: 'unit-0',
      request: { nonPersonalized: true },
    });
    expect([unit.loading, unit.loaded]).toEqual([true, false]);
    const ad = fill(0);
    expect([unit.loading, unit.loaded, unit.ad]).toEqual([false, true, ad]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'with the personalised flag %s sets the non-personalised flag %s',
    (personalised, nonPersonalized) => {
      const { loads, units } = setUp();
      const unit = units[0]!;
      loads[0]!.fail();
      unit.personalised = personalised;
      unit.load();
      expect(loads[1]!.options.request).toEqual({ nonPersonalized });
    },
  );

  it('goes idle after a failed load and is not retried until an opening finds it idle', () => {
    const { controller, loads, units } = setUp();
    loads[0]!.fail();
    expect([units[0]!.loading, units[0]!.loaded]).toEqual([false, false]);
    expect(loads).toHaveLength(1);
    const proceed = vi.fn();
    expect(controller.interceptOpen(gallery, proceed)).toBe(false);
    expect(loads).toHaveLength(2);
  });

  it('does nothing when asked to show without a loaded ad', () => {
    const { units } = setUp();
    expect(() => units[0]!.show()).not.toThrow();
    expect(units[0]!.loading).toBe(true);
  });
});

describe('InterstitialController.interceptOpen', () => {
  it('shows a loaded ad on the first opening and proceeds only after dismissal, then reloads', () => {
    const { controller, fill, units, loads, stats } = setUp();
    const ad = fill(0);
    const proceed = vi.fn();
    expect(controller.interceptOpen(gallery, proceed)).toBe(true);
    expect(ad.showCount).toBe(1);
    expect(units[0]!.loaded).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    // The fake ad reports its impression as it shows.
    expect(stats.reportInterstitialImpression).toHaveBeenCalledTimes(1);
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposeCount).toBe(1);
    expect(units[0]!.ad).toBeNull();
    expect(loads).toHaveLength(2);
    expect(units[0]!.loading).toBe(true);
  });

  it('runs the continuation and reloads when the ad fails to show, keeping the interval', () => {
    const { controller, ads, fill, loads, units, advance, stats } = setUp();
    ads.failShow = true;
    const ad = fill(0);
    ads.failShow = false;
    const proceed = vi.fn();
    controller.interceptOpen(gallery, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(stats.reportInterstitialImpression).not.toHaveBeenCalled();
    expect([ad.disposeCount, units[0]!.ad, loads.length]).toEqual([1, null, 2]);
    fill(1);
    advance(60_000);
    expect(controller.interceptOpen(gallery, vi.fn())).toBe(false);
  });

  it.each([
    [119_000, false],
    [120_000, true],
  ])('after %i ms shows an ad again: %s', (elapsed, shows) => {
    const { controller, fill, advance } = setUp();
    const first = fill(0);
    controller.interceptOpen(gallery, vi.fn());
    first.dismiss();
    fill(1);
    advance(elapsed);
    const proceed = vi.fn();
    expect(controller.interceptOpen(gallery, proceed)).toBe(shows);
  });

  it('follows an interval changed by a ping from the next opening on', () => {
    const { controller, fill, advance } = setUp();
    const first = fill(0);
    controller.interceptOpen(gallery, vi.fn());
    first.dismiss();
    fill(1);
    controller.setMinimumInterval(30_000);
    advance(29_999);
    expect(controller.interceptOpen(gallery, vi.fn())).toBe(false);
    advance(1);
    expect(controller.interceptOpen(gallery, vi.fn())).toBe(true);
  });

  it.each([
    ['no placement', dashboard],
    ['another placement', otherPlacement],
  ])('answers false with %s and leaves loading alone', (_, screen) => {
    const { controller, fill, loads } = setUp();
    const ad = fill(0);
    expect(controller.interceptOpen(screen, vi.fn())).toBe(false);
    expect(ad.showCount).toBe(0);
    expect(loads).toHaveLength(1);
  });

  it('answers false without units', () => {
    const controller = new InterstitialController({
      ads: new FakeAdNetwork(),
      stats: () => ({ adsEnabledFor: () => true, reportInterstitialImpression: () => {} }),
    });
    expect(controller.interceptOpen(gallery, vi.fn())).toBe(false);
  });

  it('takes turns between loaded units and reuses the last shown one only as a fallback', () => {
    const { controller, fill, advance } = setUp(2);
    const a1 = fill(0);
    const b1 = fill(1);
    controller.interceptOpen(gallery, vi.fn());
    expect([a1.showCount, b1.showCount]).toEqual([1, 0]);
    a1.dismiss();
    const a2 = fill(2);
    advance(120_000);
    controller.interceptOpen(gallery, vi.fn());
    expect([a2.showCount, b1.showCount]).toEqual([0, 1]);
    b1.dismiss();
    advance(120_000);
    // Only unit 0 is loaded again and it was not shown last: it shows.
    controller.interceptOpen(gallery, vi.fn());
    expect(a2.showCount).toBe(1);
  });

  it('shows the only loaded unit again when it was the one shown last', () => {
    const { controller, fill, advance } = setUp();
    const first = fill(0);
    controller.interceptOpen(gallery, vi.fn());
    first.dismiss();
    const second = fill(1);
    advance(120_000);
    const proceed = vi.fn();
    expect(controller.interceptOpen(gallery, proceed)).toBe(true);
    expect(second.showCount).toBe(1);
    second.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while ads are switched off but keeps loading idle units', () => {
    const { controller, fill, loads, stats } = setUp(2);
    const ad = fill(0);
    loads[1]!.fail();
    stats.adsOn = false;
    expect(controller.interceptOpen(gallery, vi.fn())).toBe(false);
    expect(ad.showCount).toBe(0);
    expect(stats.adsEnabledFor).toHaveBeenCalledWith('admob');
    expect(loads).toHaveLength(3);
    stats.adsOn = true;
    expect(controller.interceptOpen(gallery, vi.fn())).toBe(true);
  });

  it('lets the held opening go on when a second one comes during a showing, so none is lost or run twice', () => {
    const { controller, fill, advance } = setUp();
    const ad = fill(0);
    const order: string[] = [];
    controller.interceptOpen(gallery, () => order.push('first'));
    advance(1_000);
    expect(controller.interceptOpen(gallery, () => order.push('second'))).toBe(false);
    // The gate runs the second opening itself, since no hook took it over.
    expect(order).toEqual(['first']);
    ad.dismiss();
    expect(order).toEqual(['first']);
  });
});
