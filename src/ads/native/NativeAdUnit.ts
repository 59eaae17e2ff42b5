/** One configured native ad unit. */
export class NativeAdUnit {
  constructor(
    readonly unitId: string,
    public personalised = false,
  ) {}
}
