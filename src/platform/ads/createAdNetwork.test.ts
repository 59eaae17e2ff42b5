// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

const settings = vi.hoisted(() => ({ VITE_AD_NETWORK: 'demo' as 'demo' | 'admob' }));
vi.mock('../../core/settings/settings', () => ({ settings }));

const { createAdNetwork } = await import('./createAdNetwork');
const { AdMobNetwork } = await import('./admob/AdMobNetwork');
const { DemoAdNetwork } = await import('./demo/DemoAdNetwork');

describe('createAdNetwork', () => {
  it.each([
    ['admob', 'android', AdMobNetwork],
    ['admob', 'ios', AdMobNetwork],
    ['admob', 'web', DemoAdNetwork],
    ['demo', 'android', DemoAdNetwork],
    ['demo', 'web', DemoAdNetwork],
  ] as const)('%s on %s', (network, kind, expected) => {
    settings.VITE_AD_NETWORK = network;
    expect(createAdNetwork(kind)).toBeInstanceOf(expected);
  });
});
