import type { SharePort, ShareFileRequest } from '../share';

/** Records every share request; `failure` makes the next shares reject. */
export class FakeShare implements SharePort {
  readonly requests: ShareFileRequest[] = [];
  failure: Error | null = null;

  async shareFile(request: ShareFileRequest): Promise<void> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
  }
}
