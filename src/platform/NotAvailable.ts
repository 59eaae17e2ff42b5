/**
 * A facility this platform does not have (the device plugins' `unavailable`). Callers branch on it
 * with `isNotAvailable` instead of reading message text.
 */
export class NotAvailable extends Error {
  constructor(
    /** What is missing, for example "In-app review". */
    readonly facility: string,
    reason = 'on this platform',
  ) {
    super(`${facility} is not available ${reason}`);
    this.name = 'NotAvailable';
  }
}

export function isNotAvailable(error: unknown): error is NotAvailable {
  return error instanceof NotAvailable;
}
