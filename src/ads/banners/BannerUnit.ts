/** One banner ad unit of the process, made by the banner registry from its configured record. */
export class BannerUnit {
  /** Set by start-up once the personalisation decision arrives. */
  personalised = false;

  constructor(readonly unitId: string) {}
}
