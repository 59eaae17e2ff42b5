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
  const stop = new WebConnectivity({ url: 'https://probe.example/' }, win).onChange((kind) =>
    kinds.push(kind),
  );
  const go = (onLine: boolean) => {
    state.onLine = onLine;
    win.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  };
  return { win, kinds, stop, go };
}

describe('WebConnectivity', () => {
  it('reports offline as none and online as wifi without the Network Information API', () => {
    const { kinds, go, stop } = setUp();
    go(false);
    go(true);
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
  ])('reads a connection of type %s as %s', (type, expected) => {
    const connection = new FakeConnection();
    const { kinds } = setUp(connection);
    connection.type = type;
    connection.dispatchEvent(new Event('change'));
    expect(kinds).toEqual([expected]);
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
