import type { DeviceInfo, DeviceInfoPort } from '../deviceInfo';

/** Device information a test sets; `failure` makes the read reject. */
export class FakeDeviceInfo implements DeviceInfoPort {
  failure: Error | null = null;

  constructor(public info: DeviceInfo = { platform: 'android', androidApiLevel: 34 }) {}

  async getInfo(): Promise<DeviceInfo> {
    if (this.failure) throw this.failure;
    return this.info;
  }
}
