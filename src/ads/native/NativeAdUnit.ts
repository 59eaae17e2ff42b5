/** One native ad unit of the process, made by the native ad registry from its configured record. */
export class NativeAdUnit {
  /** Set by start-up once the personalisation decision arrives. */
  personalised = false;

  constructor(readonly unitId: string) {}
}
