import type { DeviceInfo, DeviceInfoPort } from '../deviceInfo';

/** Test stand-in for a phone: `{ "platform": "android", "androidApiLevel": 19 }`. */
export const FAKE_DEVICE_KEY = 'app.fakeDevice';

/** The browser reports "web" unless a test has stored a stand-in device. */
export class WebDeviceInfo implements DeviceInfoPort {
  constructor(
    private readonly storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
  ) {}

  async getInfo(): Promise<DeviceInfo> {
    return this.standInDevice() ?? { platform: 'web' };
  }

  /** The device a test has stored, read at once for the stand-ins that act as that phone. */
  standInDevice(): DeviceInfo | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.storage?.getItem(FAKE_DEVICE_KEY) ?? 'null');
    } catch {
      return null;
    }
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { platform, androidApiLevel } = parsed as Record<string, unknown>;
    if (platform !== 'android' && platform !== 'ios' && platform !== 'web') return null;
    if (platform === 'android' && Number.isInteger(androidApiLevel)) {
      return { platform, androidApiLevel: androidApiLevel as number };
    }
    return { platform };
  }
}
