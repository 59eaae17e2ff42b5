/** One request the fake fetch received. */
export interface FakeFetchRequest {
  readonly url: string;
  readonly init: RequestInit | undefined;
}

type FetchAnswer = (request: FakeFetchRequest) => Response | Error | Promise<Response | Error>;

/**
 * A fetch that records requests and answers with `answerWith` (an Error rejects like a
 * network failure). `fetch` is bound, so it can be handed to an adapter that takes a fetch.
 */
export class FakeFetch {
  readonly requests: FakeFetchRequest[] = [];
  private answer: FetchAnswer = () => new Response('{}', { status: 200 });

  answerWith(answer: FetchAnswer): void {
    this.answer = answer;
  }

  answerJson(body: unknown, status = 200): void {
    this.answer = () =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
  }

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request = { url, init };
    this.requests.push(request);
    const outcome = await this.answer(request);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
}
