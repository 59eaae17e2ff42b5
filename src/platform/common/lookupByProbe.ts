import type { ResolvedAddress } from '../connectivity';
import { fetchProbe, type FetchProbeOptions } from './fetchProbe';

export interface ProbeTarget extends FetchProbeOptions {
  readonly url: string;
}

/**
 * Stands in for a name lookup of the well-known host: no plugin resolves names, so an answer
 * from the host counts as its address, with the host name as the raw form.
 */
export async function lookupByProbe(target: ProbeTarget): Promise<readonly ResolvedAddress[]> {
  await fetchProbe(target.url, target);
  return [{ rawAddress: new URL(target.url).hostname }];
}
