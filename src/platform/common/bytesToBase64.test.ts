import { base64ToBytes } from './base64ToBytes';
import { bytesToBase64 } from './bytesToBase64';

describe('base64 across the bridge', () => {
  it('round-trips every byte value and sizes past one encoding slice', () => {
    const bytes = new Uint8Array(100_003).map((_, i) => (i * 7) % 256);
    const encoded = bytesToBase64(bytes);
    expect(encoded.slice(0, 8)).toBe(btoa(String.fromCharCode(0, 7, 14, 21, 28, 35)));
    expect(base64ToBytes(encoded)).toEqual(bytes);
    expect(bytesToBase64(new Uint8Array())).toBe('');
  });
});
