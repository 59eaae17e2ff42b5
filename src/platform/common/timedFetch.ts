import { NetworkFailure } from '../NetworkFailure';

export interface TimedFetchOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs: number;
  /** The caller's own abort: the fetch stops and the call rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

/**
 * Fetches and reads the answer under one time limit. A socket failure (fetch's TypeError) or
 * running out of time becomes a NetworkFailure; whatever `read` throws passes through, and so
 * does the reason of the caller's abort.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  options: TimedFetchOptions,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const fetchFn = options.fetch ?? globalThis.fetch.bind(globalThis);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs);
  const { signal } = options;
  const abandon = () => controller.abort(signal?.reason);
  signal?.addEventListener('abort', abandon, { once: true });
  if (signal?.aborted) abandon();
  try {
    return await read(await fetchFn(url, { ...init, signal: controller.signal }));
  } catch (error) {
    if (timedOut)
      throw new NetworkFailure(`No answer from ${url} within ${options.timeoutMs} ms`, 'timeout');
    if (signal?.aborted) throw signal.reason;
    if (error instanceof TypeError)
      throw new NetworkFailure(`${url} did not answer: ${error.message}`);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
  }
}
