import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GalleryConfig } from '../../core/config/types';
import { silenceDebugLog, setDebugLogSink } from '../../lib/debugLog';
import { RouteContext } from '../../lib/navigation/RouteContext';
import type { ColorScheme } from '../../core/theme/AppTheme';
import { adServices, renderWithAds, testScheme } from '../testing/renderWithAds';
import { BannerStrip } from './BannerStrip';

function gallery(
  adsEnabled = true,
  bannerPlacements = ['adMobBanner'],
  theme?: { colorScheme: ColorScheme },
): GalleryConfig {
  return { kind: 'gallery', adsEnabled, bannerPlacements, theme } as unknown as GalleryConfig;
}

const stripHeight = () => document.documentElement.style.getPropertyValue('--banner-strip-height');

beforeEach(silenceDebugLog);
afterEach(() => setDebugLogSink((message) => console.debug(message)));

describe('BannerStrip', () => {
  it.each([
    ['ads off', gallery(false), ['unit'], null],
    ['no unit registered', gallery(), [], 'empty'],
    ['no banner placement', gallery(true, []), ['unit'], 'empty'],
  ])('%s: no banner requested, strip %s', (_name, config, unitIds, strip) => {
    const setup = adServices();
    for (const id of unitIds) setup.bannerRegistry.add({ unitId: id });
    const { container } = renderWithAds(setup.services, <BannerStrip config={config} />);
    const element = container.querySelector<HTMLElement>('[data-banner-strip]');
    expect(element?.dataset.bannerStrip ?? null).toBe(strip);
    expect(container.querySelector('[data-banner-line]')).toBeNull();
    expect(setup.ads.banners).toHaveLength(0);
    expect(stripHeight()).toBe('');
  });

  it('creates and loads one non-personalised 320x50 banner per mount, over its box', () => {
    const setup = adServices();
    setup.bannerRegistry.add({ unitId: 'ca-app-pub-3940256099942544/6300978111' });
    const view = renderWithAds(setup.services, <BannerStrip config={gallery()} />);
    view.rerender(<BannerStrip config={gallery()} />);
    expect(setup.ads.banners).toHaveLength(1);
    const [banner] = setup.ads.banners;
    expect(banner!.options).toMatchObject({
      unitId: 'ca-app-pub-3940256099942544/6300978111',
      size: { width: 320, height: 50 },
      request: { nonPersonalized: true },
    });
    expect(banner!.loadCount).toBe(1);
    expect(banner!.hosts).toEqual([view.container.querySelector('[data-banner-box]')]);
    expect(view.container.querySelector('[data-banner-line]')).not.toBeNull();
    view.unmount();
    expect(banner!.disposed).toBe(true);

    renderWithAds(setup.services, <BannerStrip config={gallery()} />);
    expect(setup.ads.banners).toHaveLength(2);
  });

  it.each([
    ['a light', 0xfffaf3e0, 0xff1b1b1b, 'rgba(250, 243, 224, 1)', 'rgba(27, 27, 27, 1)'],
    // Text the scheme gives too faint on its surface is drawn readable instead.
    ['a dark', 0xff101820, 0xff202020, 'rgba(16, 24, 32, 1)', 'rgba(255, 255, 255, 1)'],
  ])(
    'draws its banner in the colours of the screen, here %s theme',
    (_, surface, onSurface, background, text) => {
      const setup = adServices();
      setup.bannerRegistry.add({ unitId: 'unit' });
      const theme = { colorScheme: { ...testScheme, surface, onSurface } };
      renderWithAds(setup.services, <BannerStrip config={gallery(true, ['adMobBanner'], theme)} />);
      expect(setup.ads.banners[0]!.options.look).toEqual({ background, text });
    },
  );

  it('lifts message bars above itself while its page is on top', () => {
    const setup = adServices();
    setup.bannerRegistry.add({ unitId: 'unit' });
    const onPage = (isTopPage: boolean) => (
      <RouteContext.Provider value={{ isTopPage, hasDialogAbove: false }}>
        <BannerStrip config={gallery()} />
      </RouteContext.Provider>
    );
    const view = renderWithAds(setup.services, onPage(true));
    expect(stripHeight()).toBe('calc(var(--app-inset-bottom) + 66.5px)');
    view.rerender(onPage(false));
    expect(stripHeight()).toBe('');
    view.rerender(onPage(true));
    view.unmount();
    expect(stripHeight()).toBe('');
  });
});
