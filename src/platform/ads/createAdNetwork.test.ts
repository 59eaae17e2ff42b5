// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createAdNetwork } from './createAdNetwork';
import { AdMobNetwork } from './admob/AdMobNetwork';
import { DemoAdNetwork } from './demo/DemoAdNetwork';
import { SAMPLE_OWN_APP_ADVERT } from '../testing/sampleOwnAppAdvert';

describe('createAdNetwork', () => {
  it.each([
    ['admob', 'android', AdMobNetwork],
    ['admob', 'ios', AdMobNetwork],
    ['admob', 'web', DemoAdNetwork],
    ['demo', 'android', DemoAdNetwork],
    ['demo', 'web', DemoAdNetwork],
  ] as const)('%s on %s', (network, kind, expected) => {
    expect(createAdNetwork(kind, network, SAMPLE_OWN_APP_ADVERT)).toBeInstanceOf(expected);
  });
});
