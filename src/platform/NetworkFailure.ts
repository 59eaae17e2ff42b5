/** A socket failure or a time-out; every other error is "any other failure". */
export class NetworkFailure extends Error {
  constructor(
    message: string,
    readonly failure: 'socket' | 'timeout' = 'socket',
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }

  get isTimeout(): boolean {
    return this.failure === 'timeout';
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}
