import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { NetworkFailure } from '../NetworkFailure';

/**
 * A GET through Capacitor's native HTTP, as text, uncached, given up after `timeoutMs` or once
 * `signal` aborts: the plugin cannot be cancelled, so its answer is then left unread while the
 * native request runs on until it ends or its own time-outs pass. A failure rejects with a
 * `NetworkFailure`; an abort with the signal's reason.
 */
export async function timedNativeGet(
  url: string,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  if (signal?.aborted) throw signal.reason;
  const request = CapacitorHttp.get({
    url,
    headers: { 'Cache-Control': 'no-cache' },
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    responseType: 'text',
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let abandon = () => {};
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new NetworkFailure(`No answer from ${url} within ${timeoutMs} ms`, 'timeout')),
      timeoutMs,
    );
    abandon = () => reject(signal?.reason);
  });
  signal?.addEventListener('abort', abandon, { once: true });
  try {
    return await Promise.race([
      request.catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        const cause = answeredTooLate(error, message) ? 'timeout' : 'socket';
        throw new NetworkFailure(`${url} did not answer: ${message}`, cause);
      }),
      givenUp,
    ]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
  }
}

/** A header by its lower case name: Android names headers as the server sent them, iOS in lower case. */
export function headerOf(response: HttpResponse, name: string): string | null {
  const entry = Object.entries(response.headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return entry ? String(entry[1]) : null;
}

// Android names the exception in the rejection's code; iOS gives only NSURLErrorDomain and its
// text, so there the text is all there is.
function answeredTooLate(error: unknown, message: string): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'SocketTimeoutException') return true;
  return code === 'NSURLErrorDomain' && /timed? ?out/i.test(message);
}
