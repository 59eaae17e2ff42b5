import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoPort } from '../deviceInfo';

export class NativeDeviceInfo implements DeviceInfoPort {
  async getInfo(): Promise<DeviceInfo> {
    const { platform, androidSDKVersion } = await Device.getInfo();
    if (platform === 'android' && androidSDKVersion !== undefined) {
      return { platform, androidApiLevel: androidSDKVersion };
    }
    return { platform };
  }
}
