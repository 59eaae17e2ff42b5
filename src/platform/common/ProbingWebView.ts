import type { InAppWebViewPort } from '../inAppWebView';
import { isNetworkFailure } from '../NetworkFailure';
import { fetchProbe, type FetchProbeOptions } from './fetchProbe';
import { isHttpUrl } from '../../lib/isHttpUrl';

/** Probes an address before the frame loads it; only http(s) addresses may load. */
export class ProbingWebView implements InAppWebViewPort {
  constructor(private readonly options: FetchProbeOptions = {}) {}

  async canLoad(url: string): Promise<boolean> {
    if (!isHttpUrl(url)) return false;
    try {
      await fetchProbe(url, this.options);
      return true;
    } catch (error) {
      if (isNetworkFailure(error)) return false;
      throw error;
    }
  }
}
