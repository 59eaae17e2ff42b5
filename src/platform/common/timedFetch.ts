import { NetworkFailure } from '../NetworkFailure';

export interface TimedFetchOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs: number;
}

/**
 * Fetches and reads the answer under one time limit. A socket failure (fetch's TypeError) or
 * running out of time becomes a NetworkFailure; whatever `read` throws passes through.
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
  try {
    return await read(await fetchFn(url, { ...init, signal: controller.signal }));
  } catch (error) {
    if (timedOut)
      throw new NetworkFailure(`No answer from ${url} within ${options.timeoutMs} ms`, 'timeout');
    if (error instanceof TypeError)
      throw new NetworkFailure(`${url} did not answer: ${error.message}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
