/** A socket failure or a time-out; every other error is "any other failure". */
export class NetworkFailure extends Error {
  constructor(
    message: string,
    readonly cause_: 'socket' | 'timeout' = 'socket',
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }

  get isTimeout(): boolean {
    return this.cause_ === 'timeout';
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}
