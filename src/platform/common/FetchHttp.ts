import { AnswerTooLarge } from '../AnswerTooLarge';
import type { HttpAnswer, HttpGetLimits, HttpPort } from '../http';
import { timedFetch } from './timedFetch';

/** The browser's fetch behind the HTTP port: the body is read as a stream and left at the cap. */
export class FetchHttp implements HttpPort {
  constructor(private readonly fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)) {}

  get(url: string, limits: HttpGetLimits, signal?: AbortSignal): Promise<HttpAnswer> {
    return timedFetch(
      url,
      { cache: 'no-store', credentials: 'omit' },
      { fetch: this.fetchFn, timeoutMs: limits.timeoutMs, signal },
      async (response) => ({
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: await readCapped(response, limits.maxBytes),
      }),
    );
  }
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const body = response.body;
  if (!body) return new Uint8Array(0);
  if (maxBytes === 0 || Number(response.headers.get('content-length')) > maxBytes) {
    await body.cancel().catch(() => {});
    if (maxBytes === 0) return new Uint8Array(0);
    throw new AnswerTooLarge(maxBytes);
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new AnswerTooLarge(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
