import type { ConnectionKind } from '../connectivity';
import { WebConnectivity } from './WebConnectivity';

class FakeConnection extends EventTarget {
  type: string | undefined = 'wifi';
}

function setUp(connection?: FakeConnection) {
  const state = { onLine: true };
  const nav = {
    get onLine() {
      return state.onLine;
    },
    connection,
  };
  const win = new EventTarget() as unknown as Window;
  Object.defineProperty(win, 'navigator', { value: nav });
  const kinds: ConnectionKind[] = [];
  const connectivity = new WebConnectivity({ url: 'https://probe.example/' }, win);
  const stop = connectivity.onChange((kind) => kinds.push(kind));
  const go = (onLine: boolean) => {
    state.onLine = onLine;
    win.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  };
  return { win, kinds, stop, go, connectivity };
}

describe('WebConnectivity', () => {
  it('reports offline as none and online as wifi without the Network Information API', async () => {
    const { kinds, go, stop, connectivity } = setUp();
    go(false);
    await expect(connectivity.currentKind()).resolves.toBe('none');
    go(true);
    await expect(connectivity.currentKind()).resolves.toBe('wifi');
    stop();
    go(false);
    expect(kinds).toEqual(['none', 'wifi']);
  });

  it.each([
    ['cellular', 'mobile'],
    ['wifi', 'wifi'],
    ['ethernet', 'wifi'],
    [undefined, 'wifi'],
    ['none', 'none'],
  ])('reads a connection of type %s as %s', async (type, expected) => {
    const connection = new FakeConnection();
    const { kinds, connectivity } = setUp(connection);
    connection.type = type;
    connection.dispatchEvent(new Event('change'));
    expect(kinds).toEqual([expected]);
    await expect(connectivity.currentKind()).resolves.toBe(expected);
  });

  it('reports one switch once when online and the connection change both fire', () => {
    const connection = new FakeConnection();
    const { kinds, go } = setUp(connection);
    go(false);
    connection.dispatchEvent(new Event('change'));
    connection.type = 'cellular';
    go(true);
    connection.dispatchEvent(new Event('change'));
    expect(kinds).toEqual(['none', 'mobile']);
  });
});
