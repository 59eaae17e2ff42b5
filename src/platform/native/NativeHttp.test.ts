import { AnswerTooLarge } from '../AnswerTooLarge';
import { NetworkFailure } from '../NetworkFailure';
import { NativeHttp } from './NativeHttp';

const plugin = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: plugin }));

const URL_ = 'https://stats.example/v3/ping/?k=1';
const LIMITS = { timeoutMs: 5000, maxBytes: 64 };
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

beforeEach(() => {
  plugin.get.mockReset();
});

describe('NativeHttp.get', () => {
  it('asks the plugin for the address as text, uncached, within the time limit', async () => {
    plugin.get.mockResolvedValue({ status: 200, headers: {}, data: '', url: URL_ });
    await new NativeHttp().get(URL_, LIMITS);
    expect(plugin.get.mock.calls).toEqual([
      [
        {
          url: URL_,
          headers: { 'Cache-Control': 'no-cache' },
          connectTimeout: 5000,
          readTimeout: 5000,
          responseType: 'text',
        },
      ],
    ]);
  });

  it.each([
    [
      'text answer, Android header case',
      { status: 200, headers: { 'Content-Type': 'text/plain' }, data: '{"isEnabled":true}' },
      [200, 'text/plain', '{"isEnabled":true}'],
    ],
    [
      'JSON answer the plugin parsed, iOS header case',
      { status: 200, headers: { 'content-type': 'application/json' }, data: { isEnabled: false } },
      [200, 'application/json', '{"isEnabled":false}'],
    ],
    ['error status with its body', { status: 500, headers: {}, data: 'nope' }, [500, null, 'nope']],
    ['no body', { status: 204, headers: {}, data: null }, [204, null, '']],
  ])('gives a %s as status, content type and bytes', async (_case, response, expected) => {
    plugin.get.mockResolvedValue({ ...response, url: URL_ });
    const answer = await new NativeHttp().get(URL_, LIMITS);
    expect([answer.status, answer.contentType, text(answer.body)]).toEqual(expected);
  });

  it.each([
    ['a body over the cap', {}, 'x'.repeat(65)],
    ['a declared length over the cap', { 'Content-Length': '1073741824' }, '{'],
  ])('refuses %s', async (_case, headers, data) => {
    plugin.get.mockResolvedValue({ status: 200, headers, data, url: URL_ });
    await expect(new NativeHttp().get(URL_, LIMITS)).rejects.toBeInstanceOf(AnswerTooLarge);
  });

  it('takes no body when the cap is 0', async () => {
    plugin.get.mockResolvedValue({ status: 200, headers: {}, data: 'x'.repeat(100), url: URL_ });
    const answer = await new NativeHttp().get(URL_, { ...LIMITS, maxBytes: 0 });
    expect([answer.status, answer.body.byteLength]).toEqual([200, 0]);
  });

  it('fails with a time-out when the plugin has not answered in time', async () => {
    vi.useFakeTimers();
    try {
      plugin.get.mockReturnValue(new Promise(() => {}));
      const failure = new NativeHttp().get(URL_, LIMITS).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(5000);
      const error = await failure;
      expect(error).toBeInstanceOf(NetworkFailure);
      expect((error as NetworkFailure).isTimeout).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the plugin unread once the caller aborts, and sends nothing once aborted', async () => {
    plugin.get.mockReturnValue(new Promise(() => {}));
    const abort = new AbortController();
    const pending = new NativeHttp().get(URL_, LIMITS, abort.signal).catch((e: unknown) => e);
    const reason = new Error('superseded');
    abort.abort(reason);
    expect(await pending).toBe(reason);
    await expect(new NativeHttp().get(URL_, LIMITS, abort.signal)).rejects.toBe(reason);
    expect(plugin.get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Unable to resolve host "stats.example"', 'UnknownHostException', false],
    ['Read timed out', 'SocketTimeoutException', true],
    ['failed to connect to stats.example after 5000ms', 'SocketTimeoutException', true],
    ['Connection reset', 'SocketException', false],
    ['The request timed out.', 'NSURLErrorDomain', true],
    ['The Internet connection appears to be offline.', 'NSURLErrorDomain', false],
    ['Read timed out', undefined, false],
  ])(
    'turns the plugin rejecting with "%s" (%s) into a network failure',
    async (message, code, isTimeout) => {
      plugin.get.mockRejectedValue(Object.assign(new Error(message), { code }));
      const error = await new NativeHttp().get(URL_, LIMITS).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(NetworkFailure);
      expect([(error as NetworkFailure).isTimeout, (error as Error).message]).toEqual([
        isTimeout,
        `${URL_} did not answer: ${message}`,
      ]);
    },
  );
});
