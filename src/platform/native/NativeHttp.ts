import { AnswerTooLarge } from '../AnswerTooLarge';
import type { HttpAnswer, HttpGetLimits, HttpPort } from '../http';
import { headerOf, timedNativeGet } from './timedNativeGet';

/**
 * GET through the platform's own HTTP stack (Capacitor's built-in CapacitorHttp). In the app the
 * page's origin is the app's own, so a fetch to the statistics service could read the answer only
 * if the service sent CORS headers for that origin, which a service for native clients does not.
 * The native side reads the whole answer before handing it over (and parses a JSON one); the cap
 * refuses a declared length over it and whatever arrives longer.
 */
export class NativeHttp implements HttpPort {
  async get(url: string, limits: HttpGetLimits, signal?: AbortSignal): Promise<HttpAnswer> {
    const response = await timedNativeGet(url, limits.timeoutMs, signal);
    const declared = Number(headerOf(response, 'content-length'));
    if (limits.maxBytes > 0 && declared > limits.maxBytes)
      throw new AnswerTooLarge(limits.maxBytes);
    const body = limits.maxBytes === 0 ? new Uint8Array(0) : bytesOf(response.data);
    if (body.byteLength > limits.maxBytes) throw new AnswerTooLarge(limits.maxBytes);
    return { status: response.status, contentType: headerOf(response, 'content-type'), body };
  }
}

/** Text comes as it was sent; an answer typed as JSON comes parsed and is written back as JSON. */
function bytesOf(data: unknown): Uint8Array {
  if (data === null || data === undefined) return new Uint8Array(0);
  return new TextEncoder().encode(typeof data === 'string' ? data : JSON.stringify(data));
}
