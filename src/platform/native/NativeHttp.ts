import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { AnswerTooLarge } from '../AnswerTooLarge';
import type { HttpAnswer, HttpGetLimits, HttpPort } from '../http';
import { NetworkFailure } from '../NetworkFailure';

/**
 * GET through the platform's own HTTP stack (Capacitor's built-in CapacitorHttp). In the app the
 * page's origin is the app's own, so a fetch to the statistics service could read the answer only
 * if the service sent CORS headers for that origin, which a service for native clients does not.
 * The native side reads the whole answer before handing it over (and parses a JSON one); the cap
 * refuses a declared length over it and whatever arrives longer.
 */
export class NativeHttp implements HttpPort {
  async get(url: string, limits: HttpGetLimits, signal?: AbortSignal): Promise<HttpAnswer> {
    if (signal?.aborted) throw signal.reason;
    const request = CapacitorHttp.get({
      url,
      headers: { 'Cache-Control': 'no-cache' },
      connectTimeout: limits.timeoutMs,
      readTimeout: limits.timeoutMs,
      responseType: 'text',
    });
    const response = await untilAnsweredOrAbandoned(request, url, limits.timeoutMs, signal);
    const declared = Number(header(response, 'content-length'));
    if (limits.maxBytes > 0 && declared > limits.maxBytes)
      throw new AnswerTooLarge(limits.maxBytes);
    const body = limits.maxBytes === 0 ? new Uint8Array(0) : bytesOf(response.data);
    if (body.byteLength > limits.maxBytes) throw new AnswerTooLarge(limits.maxBytes);
    return { status: response.status, contentType: header(response, 'content-type'), body };
  }
}

/**
 * The plugin cannot be cancelled: past the time limit, or once the caller aborts, its answer is
 * left unread. The native request runs on until it ends or its own time-outs pass.
 */
async function untilAnsweredOrAbandoned(
  request: Promise<HttpResponse>,
  url: string,
  timeoutMs: number,
  signal: AbortSignal | undefined,
): Promise<HttpResponse> {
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
        const cause = /timed? ?out/i.test(message) ? 'timeout' : 'socket';
        throw new NetworkFailure(`${url} did not answer: ${message}`, cause);
      }),
      givenUp,
    ]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
  }
}

/** Android names headers as the server sent them, iOS in lower case. */
function header(response: HttpResponse, name: string): string | null {
  const entry = Object.entries(response.headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return entry ? String(entry[1]) : null;
}

/** Text comes as it was sent; an answer typed as JSON comes parsed and is written back as JSON. */
function bytesOf(data: unknown): Uint8Array {
  if (data === null || data === undefined) return new Uint8Array(0);
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
