import { decodeResponseText } from './decodeResponseText';

describe('decodeResponseText', () => {
  const utf8 = new TextEncoder().encode('{"a":"é€"}');

  it.each([
    ['application/json; charset=utf-8', utf8, '{"a":"é€"}'],
    ['application/json; charset="UTF-8"', utf8, '{"a":"é€"}'],
    // Without a charset every byte is one Latin-1 character, including 0x80 to 0x9f.
    ['application/json', utf8, '{"a":"Ã©â\u0082¬"}'],
    [null, new Uint8Array([0x7b, 0xe9, 0x80, 0x7d]), '{é\u0080}'],
    ['text/plain; charset=iso-8859-2', new Uint8Array([0xb1]), 'ą'],
  ])('decodes with content type %s', (contentType, bytes, expected) => {
    expect(decodeResponseText(bytes, contentType)).toBe(expected);
  });

  it('fails on a charset it does not know', () => {
    expect(() => decodeResponseText(utf8, 'application/json; charset=klingon')).toThrow();
  });
});
