import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GalleryConfig } from '../../core/config/types';
import { setDebugLogSink, silenceDebugLog } from '../../lib/debugLog';
import { BannerRegistry } from './BannerRegistry';
import { buildBannerStrip } from './buildBannerStrip';

function screen(adsEnabled: boolean, bannerPlacements: string[]): GalleryConfig {
  return { kind: 'gallery', adsEnabled, bannerPlacements } as unknown as GalleryConfig;
}

function registryOf(...ids: string[]): BannerRegistry {
  const registry = new BannerRegistry();
  for (const id of ids) registry.add({ unitId: id });
  return registry;
}

beforeEach(silenceDebugLog);
afterEach(() => setDebugLogSink((message) => console.debug(message)));

describe('buildBannerStrip', () => {
  it.each([
    ['ads off', screen(false, ['adMobBanner']), registryOf('a'), null],
    ['no units', screen(true, ['adMobBanner']), registryOf(), { kind: 'EmptyStrip' }],
    ['no banner placement', screen(true, []), registryOf('a'), { kind: 'EmptyStrip' }],
    [
      'another placement only',
      screen(true, ['adMobNative']),
      registryOf('a'),
      { kind: 'EmptyStrip' },
    ],
  ])('%s', (_name, config, registry, expected) => {
    expect(buildBannerStrip(config, registry)).toEqual(expected);
  });

  it('takes a random unit, so each new strip may use a different one', () => {
    const registry = registryOf('a', 'b', 'c');
    const config = screen(true, ['adMobBanner']);
    const pick = (r: number) => {
      const content = buildBannerStrip(config, registry, () => r);
      return content?.kind === 'BannerStrip' ? content.unit.unitId : null;
    };
    expect([0, 0.34, 0.67, 0.999999].map(pick)).toEqual(['a', 'b', 'c', 'c']);
  });

  it('writes the unit personalised flag to the debug log', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    buildBannerStrip(screen(true, ['adMobBanner']), registryOf('a'), () => 0);
    buildBannerStrip(screen(true, []), registryOf('a'));
    expect(lines).toEqual(['AdmobBanner _personalizedAds is false']);
  });
});
