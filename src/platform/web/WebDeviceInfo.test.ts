// @vitest-environment jsdom
import { FAKE_DEVICE_KEY, WebDeviceInfo } from './WebDeviceInfo';

describe('WebDeviceInfo', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [null, { platform: 'web' }],
    ['{"platform":"android","androidApiLevel":19}', { platform: 'android', androidApiLevel: 19 }],
    ['{"platform":"ios"}', { platform: 'ios' }],
    ['{"platform":"ios","androidApiLevel":30}', { platform: 'ios' }],
    ['{"platform":"android","androidApiLevel":"19"}', { platform: 'android' }],
    ['{"platform":"windows"}', { platform: 'web' }],
    ['not json', { platform: 'web' }],
    ['[]', { platform: 'web' }],
  ])('with the stand-in %s reports %j', async (stored, expected) => {
    if (stored !== null) localStorage.setItem(FAKE_DEVICE_KEY, stored);
    await expect(new WebDeviceInfo().getInfo()).resolves.toEqual(expected);
  });

  it('reports web where storage is unavailable', async () => {
    await expect(new WebDeviceInfo(undefined).getInfo()).resolves.toEqual({ platform: 'web' });
  });
});
