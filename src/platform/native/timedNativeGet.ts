import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { NetworkFailure } from '../NetworkFailure';

/**
 * A GET through Capacitor's native HTTP, as text, uncached, given up after `timeoutMs`: the plugin
 * cannot be cancelled, so past the limit its answer is left unread. A failure rejects with a
 * `NetworkFailure`.
 */
export async function timedNativeGet(url: string, timeoutMs: number): Promise<HttpResponse> {
  const request = CapacitorHttp.get({
    url,
    headers: { 'Cache-Control': 'no-cache' },
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    responseType: 'text',
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new NetworkFailure(`No answer from ${url} within ${timeoutMs} ms`, 'timeout')),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([
      request.catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        const cause = /timed? ?out/i.test(message) ? 'timeout' : 'socket';
        throw new NetworkFailure(`${url} did not answer: ${message}`, cause);
      }),
      timeUp,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** A header by its lower case name: Android names headers as the server sent them, iOS in lower case. */
export function headerOf(response: HttpResponse, name: string): string | null {
  const entry = Object.entries(response.headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return entry ? String(entry[1]) : null;
}
