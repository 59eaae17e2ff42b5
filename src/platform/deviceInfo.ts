/** What the app knows of the device it runs on. */
export interface DeviceInfo {
  /** The operating system; "web" in a browser. */
  readonly platform: 'android' | 'ios' | 'web';
  /** Android API level; absent elsewhere. */
  readonly androidApiLevel?: number;
}

/** The device's identity, read once at start-up. */
export interface DeviceInfoPort {
  /** Rejects when the device cannot be read; start-up then leaves the ads off. */
  getInfo(): Promise<DeviceInfo>;
}
