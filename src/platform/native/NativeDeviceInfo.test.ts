import { NativeDeviceInfo } from './NativeDeviceInfo';

const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

describe('NativeDeviceInfo', () => {
  it.each([
    [
      { platform: 'android', androidSDKVersion: 19, osVersion: '4.4' },
      { platform: 'android', androidApiLevel: 19 },
    ],
    [{ platform: 'android' }, { platform: 'android' }],
    [{ platform: 'ios', osVersion: '18.0' }, { platform: 'ios' }],
  ])('turns %j into %j', async (info, expected) => {
    device.getInfo.mockResolvedValue(info);
    await expect(new NativeDeviceInfo().getInfo()).resolves.toEqual(expected);
    expect(device.getInfo).toHaveBeenCalledWith();
  });
});
