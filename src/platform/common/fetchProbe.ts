import { timedFetch } from './timedFetch';

export interface FetchProbeOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 8000;

/**
 * Asks whether an address answers at all. A no-cors request is enough: an opaque answer
 * still proves the network carried it. Rejects with a NetworkFailure on a socket failure or
 * when no answer came in time.
 */
export async function fetchProbe(url: string, options: FetchProbeOptions = {}): Promise<void> {
  await timedFetch(
    url,
    { mode: 'no-cors', cache: 'no-store', credentials: 'omit' },
    { fetch: options.fetch, timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS },
    // The body is not needed; let the connection go.
    async (response) => void response.body?.cancel().catch(() => {}),
  );
}
