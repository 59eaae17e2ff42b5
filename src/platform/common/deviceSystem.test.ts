// @vitest-environment jsdom
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { FAKE_DEVICE_KEY } from '../web/WebDeviceInfo';
import { deviceSystem } from './deviceSystem';

describe('deviceSystem', () => {
  it.each([
    { name: 'the Android app', native: true, platform: 'android', device: null, system: 'android' },
    { name: 'the iOS app', native: true, platform: 'ios', device: null, system: 'ios' },
    {
      name: 'an app ignoring a stored device',
      native: true,
      platform: 'ios',
      device: 'android',
      system: 'ios',
    },
    { name: 'a browser', native: false, platform: 'web', device: null, system: 'web' },
    {
      name: 'a browser made an Android phone',
      native: false,
      platform: 'web',
      device: 'android',
      system: 'android',
    },
    {
      name: 'a browser made an iPhone',
      native: false,
      platform: 'web',
      device: 'ios',
      system: 'ios',
    },
  ])('is $system in $name', ({ native, platform, device, system }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    localStorage.clear();
    if (device) localStorage.setItem(FAKE_DEVICE_KEY, JSON.stringify({ platform: device }));
    expect(deviceSystem()).toBe(system);
  });
});
