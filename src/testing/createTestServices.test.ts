import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/testing/createFakePlatform';
import { createTestServices } from './createTestServices';

describe('createTestServices', () => {
  it('makes the dependent services over the ports and system it is given', () => {
    const platform = createFakePlatform({ kind: 'ios' });
    const services = createTestServices({ platform });
    expect(services.os).toBe('ios');
    services.interstitialController.add({ unitId: 'unit' }).load();
    expect(platform.ads.interstitialLoads.map((load) => load.options.unitId)).toEqual(['unit']);
  });

  it('lays feature switches over the configuration it is given', () => {
    const { config } = createTestServices();
    const switched = createTestServices({
      config,
      features: { favourites: !config.features.favourites },
    });
    expect(switched.config.features).toEqual({
      ...config.features,
      favourites: !config.features.favourites,
    });
    expect(switched.config.screens).toBe(config.screens);
  });
});
