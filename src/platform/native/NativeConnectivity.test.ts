import type { ConnectionKind } from '../connectivity';
import { isNetworkFailure } from '../NetworkFailure';
import { REACHABILITY_URL } from '../reachabilityHost';
import { NativeConnectivity } from './NativeConnectivity';

const network = vi.hoisted(() => {
  const state = {
    listener: null as ((status: unknown) => void) | null,
    remove: vi.fn(async () => {}),
  };
  return {
    state,
    Network: {
      getStatus: vi.fn(async () => ({})),
      addListener: vi.fn(async (_name: string, listener: (status: unknown) => void) => {
        state.listener = listener;
        return { remove: state.remove };
      }),
    },
  };
});
vi.mock('@capacitor/network', () => ({ Network: network.Network }));

describe('NativeConnectivity', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('reports %j as %s', async (status, expected) => {
    const kinds: ConnectionKind[] = [];
    const connectivity = new NativeConnectivity();
    connectivity.onChange((kind) => kinds.push(kind));
    expect(network.Network.addListener).toHaveBeenCalledWith(
      'networkStatusChange',
      expect.any(Function),
    );
    network.state.listener?.(status);
    expect(kinds).toEqual([expected]);
    network.Network.getStatus.mockResolvedValueOnce(status);
    await expect(connectivity.currentKind()).resolves.toBe(expected);
  });

  it('removes its plugin listener on unsubscribe', async () => {
    new NativeConnectivity().onChange(() => {})();
    await vi.waitFor(() => expect(network.state.remove).toHaveBeenCalledTimes(1));
  });

  it('looks the host up by probing the well-known address', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    await expect(
      new NativeConnectivity({ url: REACHABILITY_URL, fetch }).lookupWellKnownHost(),
    ).resolves.toEqual([{ rawAddress: new URL(REACHABILITY_URL).hostname }]);
    expect(fetch).toHaveBeenCalledWith(
      REACHABILITY_URL,
      expect.objectContaining({ mode: 'no-cors' }),
    );
    const offline = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const error = await new NativeConnectivity({ url: REACHABILITY_URL, fetch: offline })
      .lookupWellKnownHost()
      .catch((caught: unknown) => caught);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
