// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { NetworkFailure } from '../NetworkFailure';
import { lookupByProbe } from './lookupByProbe';
import { ProbingWebView } from './ProbingWebView';

// A real server: "/generate_204" answers, "/hang" never does; a closed port refuses.
let server: Server;
let origin: string;
let closedOrigin: string;

async function listen(target: Server): Promise<string> {
  await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/hang') return;
    response.writeHead(request.url === '/generate_204' ? 204 : 404);
    response.end();
  });
  origin = await listen(server);
  const doomed = createServer();
  closedOrigin = await listen(doomed);
  await new Promise((resolve) => doomed.close(resolve));
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

async function failureOf(promise: Promise<unknown>): Promise<NetworkFailure> {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(NetworkFailure);
  return error as NetworkFailure;
}

describe('lookup of the well-known host by probe', () => {
  it('resolves with the host as the raw address when the host answers', async () => {
    await expect(lookupByProbe({ url: `${origin}/generate_204` })).resolves.toEqual([
      { rawAddress: '127.0.0.1' },
    ]);
  });

  it('counts any answer, an error status too, as the network being there', async () => {
    await expect(lookupByProbe({ url: `${origin}/missing` })).resolves.toHaveLength(1);
  });

  it.each([
    ['a refused connection', () => `${closedOrigin}/generate_204`, false],
    ['no answer in time', () => `${origin}/hang`, true],
  ])('rejects with a NetworkFailure on %s', async (_name, url, isTimeout) => {
    const failure = await failureOf(lookupByProbe({ url: url(), timeoutMs: 300 }));
    expect(failure.isTimeout).toBe(isTimeout);
  });
});

describe('ProbingWebView', () => {
  it.each([
    ['an answering address', () => `${origin}/terms`, true],
    ['a refused connection', () => `${closedOrigin}/terms`, false],
    ['an address that never answers', () => `${origin}/hang`, false],
    ['a javascript: address', () => 'javascript:alert(1)', false],
    ['a file: address', () => 'file:///etc/passwd', false],
  ])('for %s', async (_name, url, expected) => {
    await expect(new ProbingWebView({ timeoutMs: 300 }).canLoad(url())).resolves.toBe(expected);
  });
});
