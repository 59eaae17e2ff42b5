// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fixture from '../../src/engagement/stats/fixtures/adEventSignatures.json';
import { startStatsServer } from './server.mjs';

const [signed] = fixture.cases;
if (!signed) throw new Error('The signature fixture has no case');
const secrets = { appKey: signed.appKey, signingSecret: signed.secret };
let server;

beforeEach(async () => {
  server = await startStatsServer({ secrets });
});
afterEach(async () => {
  await server.close();
});

const get = (path) => fetch(`${server.url}${path}`);
const configure = (settings) =>
  fetch(`${server.url}/__settings`, { method: 'POST', body: JSON.stringify(settings) });
const log = async () => (await get('/__log')).json();

describe('stats stand-in pings', () => {
  it('answers from its settings, logs the query and resets to the defaults', async () => {
    await configure({ isEnabled: false, interstitialDelay: 30000 });
    const answer = await get('/v3/ping/?_v=3&a=k&l=1&f=0&_cb=5');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await answer.json()).toEqual({ isEnabled: false, interstitialDelay: 30000 });
    await configure({ reset: true });
    expect(await (await get('/v3/ping/')).json()).toEqual({ isEnabled: true });
    const [first] = await log();
    expect(first).toMatchObject({
      kind: 'ping',
      path: '/v3/ping/',
      query: { _v: '3', a: 'k', l: '1', f: '0', _cb: '5' },
    });
  });

  it.each([
    ['notJson', 200, (text) => expect(() => JSON.parse(text)).toThrow()],
    ['array', 200, (text) => expect(Array.isArray(JSON.parse(text))).toBe(true)],
    [
      'wrongTypes',
      200,
      (text) => expect(JSON.parse(text)).toEqual({ isEnabled: 'true', interstitialDelay: '30000' }),
    ],
    ['http500', 500, (text) => expect(JSON.parse(text)).toEqual({ isEnabled: true })],
    ['slow', 200, (text) => expect(JSON.parse(text)).toEqual({ isEnabled: true })],
  ])('answers in fault mode %s', async (fault, status, check) => {
    await configure({ fault, slowMs: 20 });
    const answer = await get('/v3/ping/');
    expect(answer.status).toBe(status);
    check(await answer.text());
  });

  it('streams a gzip answer of the configured size in fault mode huge', async () => {
    await configure({ fault: 'huge', hugeBytes: 3 * 1024 * 1024 });
    const answer = await get('/v3/ping/');
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(answer.headers.get('content-type')).toBe('application/json');
    const text = await answer.text();
    expect(text.length).toBe(3 * 1024 * 1024);
    expect(JSON.parse(text)).toMatchObject({ isEnabled: true });
  });

  it('never answers in fault mode hang', async () => {
    await configure({ fault: 'hang' });
    const outcome = await Promise.race([
      get('/v3/ping/').then(
        () => 'answered',
        () => 'closed',
      ),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 300)),
    ]);
    expect(outcome).toBe('waiting');
    expect(await log()).toMatchObject([{ kind: 'ping', fault: 'hang' }]);
  });

  it('drops the connection in fault mode drop and rejects unknown faults', async () => {
    await configure({ fault: 'drop' });
    await expect(get('/v3/ping/')).rejects.toThrow();
    expect((await configure({ fault: 'melt' })).status).toBe(400);
  });
});

describe('stats stand-in ad events', () => {
  const eventQuery = (overrides = {}) => {
    const query = {
      _v: '3',
      a: signed.appKey,
      n: 'admob',
      e: 'i',
      t: signed.t,
      _s: signed.signature,
      ...overrides,
    };
    return '/v3/event/?' + new URLSearchParams(query).toString();
  };

  it.each([
    ['a correct signature', {}, true],
    ['another time', { t: '1' }, false],
    ['another app key', { a: 'x' }, false],
    ['a missing signature', { _s: '' }, false],
  ])('records %s as valid = %s', async (_, overrides, valid) => {
    await get(eventQuery(overrides));
    const [entry] = await log();
    expect(entry).toMatchObject({ kind: 'event', signatureValid: valid });
  });
});

describe('stats stand-in crash envelopes and terms page', () => {
  it('stores the parsed items of an envelope', async () => {
    const event = {
      exception: { values: [{ type: 'Error', value: 'boom' }] },
      user: { id: '482913' },
      release: 'r',
    };
    const eventText = JSON.stringify(event);
    const body = [
      JSON.stringify({ event_id: 'abc', dsn: 'http://k@127.0.0.1/482913' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(eventText) }),
      eventText,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n');
    const answer = await fetch(`${server.url}/api/482913/envelope/?sentry_key=k`, {
      method: 'POST',
      body,
    });
    expect(answer.status).toBe(200);
    const [entry] = await log();
    expect(entry.project).toBe('482913');
    expect(entry.envelope.header.event_id).toBe('abc');
    expect(entry.envelope.items).toEqual([
      { header: { type: 'event', length: Buffer.byteLength(eventText) }, payload: event },
      { header: { type: 'session' }, payload: { status: 'ok' } },
    ]);
  });

  it('serves a terms page without framing restrictions', async () => {
    const page = await get('/terms');
    expect(page.status).toBe(200);
    expect(page.headers.get('x-frame-options')).toBeNull();
    expect(await page.text()).toContain('Terms and conditions');
    expect(await log()).toEqual([]);
  });
});
