/** What one GET may cost; every adapter honours both limits. */
export interface HttpGetLimits {
  /**
   * Milliseconds from sending until the whole body has been read. Past it the request is
   * abandoned (its connection released) and the call rejects with a `NetworkFailure` whose
   * `isTimeout` is true.
   */
  readonly timeoutMs: number;
  /**
   * Most body bytes the caller takes. An answer that says or turns out to be longer is not read
   * further: the call rejects with `AnswerTooLarge` and the connection is released. 0: the body
   * is not read at all and `body` is empty.
   */
  readonly maxBytes: number;
}

/** An answer of any HTTP status, with its body as raw bytes (decoding is the caller's). */
export interface HttpAnswer {
  readonly status: number;
  /** The `Content-Type` header, null when absent. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/**
 * GET requests to the statistics service, a new request per call. No cookies, no caching.
 * A socket failure rejects with `NetworkFailure`; an HTTP error status still resolves.
 */
export interface HttpPort {
  /**
   * Aborting `signal` abandons the request: the call rejects at once with the signal's reason.
   * The browser closes the connection; the phones' native HTTP cannot be cancelled, so there
   * the request runs on, unread, until it ends or its time limit passes.
   */
  get(url: string, limits: HttpGetLimits, signal?: AbortSignal): Promise<HttpAnswer>;
}
