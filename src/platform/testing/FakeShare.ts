import type { ShareFileRequest, ShareOutcome, SharePort } from '../share';

/** Records every share request; `failure` makes the next shares reject, `outcome` is the answer. */
export class FakeShare implements SharePort {
  readonly requests: ShareFileRequest[] = [];
  failure: Error | null = null;
  outcome: ShareOutcome = 'handedOver';

  async shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}
