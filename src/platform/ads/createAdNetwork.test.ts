// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAdNetwork } from './createAdNetwork';
import { AdMobNetwork } from './admob/AdMobNetwork';
import { DemoAdNetwork } from './demo/DemoAdNetwork';
import { SAMPLE_OWN_APP_ADVERT } from '../testing/sampleOwnAppAdvert';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createAdNetwork', () => {
  it.each([
    ['admob', 'android', false, AdMobNetwork],
    ['admob', 'ios', false, AdMobNetwork],
    ['admob', 'web', false, DemoAdNetwork],
    ['admob', 'web', true, AdMobNetwork],
    ['demo', 'android', true, DemoAdNetwork],
    ['demo', 'web', true, DemoAdNetwork],
  ] as const)(
    '%s on %s (native-ads plugin there: %s)',
    async (network, kind, nativeAds, expected) => {
      vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation(
        (name) => nativeAds && name === 'NativeAds',
      );
      expect(await createAdNetwork(kind, network, SAMPLE_OWN_APP_ADVERT)).toBeInstanceOf(expected);
    },
  );
});
