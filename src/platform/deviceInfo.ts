export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android API level; absent elsewhere. */
  readonly androidApiLevel?: number;
}

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInfo>;
}
