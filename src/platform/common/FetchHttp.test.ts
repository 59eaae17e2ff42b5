// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AnswerTooLarge } from '../AnswerTooLarge';
import { NetworkFailure } from '../NetworkFailure';
import { FetchHttp } from './FetchHttp';

// "/hang" never answers (and counts the connections it holds); "/endless" streams without end
// and counts what it managed to send.
let server: Server;
let origin: string;
let endlessBytesSent = 0;
let hangingOpen = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hang') {
      hangingOpen += 1;
      request.socket.once('close', () => (hangingOpen -= 1));
      return;
    }
    if (request.url === '/endless') {
      response.writeHead(200, { 'content-type': 'application/json' });
      const chunk = Buffer.alloc(16 * 1024, 0x20);
      const pump = () => {
        while (!response.destroyed && response.write(chunk)) endlessBytesSent += chunk.length;
        if (!response.destroyed) response.once('drain', pump);
      };
      pump();
      return;
    }
    if (request.url === '/declared-huge') {
      response.writeHead(200, { 'content-length': String(1 << 30) });
      response.write('{');
      return;
    }
    if (request.url === '/error') {
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end('nope');
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    response.end('{"isEnabled":false}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const http = new FetchHttp();
const limits = { timeoutMs: 2000, maxBytes: 64 * 1024 };

describe('GET through fetch', () => {
  it('gives the status, content type and body bytes', async () => {
    const answer = await http.get(`${origin}/ok`, limits);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(answer.body)).toBe('{"isEnabled":false}');
  });

  it('resolves an error status with its body', async () => {
    const answer = await http.get(`${origin}/error`, limits);
    expect([answer.status, new TextDecoder().decode(answer.body)]).toEqual([500, 'nope']);
  });

  it('reads no body when the cap is 0', async () => {
    const answer = await http.get(`${origin}/endless`, { ...limits, maxBytes: 0 });
    expect([answer.status, answer.body.byteLength]).toEqual([200, 0]);
  });

  it('gives up on a host that never answers with a time-out failure', async () => {
    const error = await http.get(`${origin}/hang`, { ...limits, timeoutMs: 100 }).catch((e) => e);
    expect(error).toBeInstanceOf(NetworkFailure);
    expect((error as NetworkFailure).isTimeout).toBe(true);
  });

  it('abandons a request when its signal aborts: the reason rejects and the connection closes', async () => {
    const abort = new AbortController();
    const pending = http.get(`${origin}/hang`, limits, abort.signal).catch((e: unknown) => e);
    await vi.waitFor(() => expect(hangingOpen).toBe(1));
    const reason = new Error('superseded');
    abort.abort(reason);
    expect(await pending).toBe(reason);
    await vi.waitFor(() => expect(hangingOpen).toBe(0));
    await expect(http.get(`${origin}/`, limits, abort.signal)).rejects.toBe(reason);
  });

  it.each(['/endless', '/declared-huge'])('stops reading %s past the cap', async (path) => {
    endlessBytesSent = 0;
    const error = await http.get(`${origin}${path}`, limits).catch((e) => e);
    expect(error).toBeInstanceOf(AnswerTooLarge);
    // What was sent is bounded by the socket buffers, far below an unbounded read.
    expect(endlessBytesSent).toBeLessThan(16 * 1024 * 1024);
  });
});
