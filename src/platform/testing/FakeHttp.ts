import type { HttpAnswer, HttpGetLimits, HttpPort } from '../http';

/** One request the fake HTTP port received. */
export interface FakeHttpRequest {
  readonly url: string;
  readonly limits: HttpGetLimits;
}

type HttpOutcome = HttpAnswer | Error;

/** An HTTP port that records requests and answers with `answerWith` (an Error rejects). */
export class FakeHttp implements HttpPort {
  readonly requests: FakeHttpRequest[] = [];
  private answer: (request: FakeHttpRequest) => HttpOutcome | Promise<HttpOutcome> = () =>
    jsonAnswer({});

  answerWith(answer: (request: FakeHttpRequest) => HttpOutcome | Promise<HttpOutcome>): void {
    this.answer = answer;
  }

  answerJson(body: unknown, status = 200): void {
    this.answer = () => jsonAnswer(body, status);
  }

  readonly get = async (url: string, limits: HttpGetLimits): Promise<HttpAnswer> => {
    const request = { url, limits };
    this.requests.push(request);
    const outcome = await this.answer(request);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
}

function jsonAnswer(body: unknown, status = 200): HttpAnswer {
  return {
    status,
    contentType: 'application/json',
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}
