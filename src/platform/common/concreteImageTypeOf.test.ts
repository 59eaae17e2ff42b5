import { concreteImageTypeOf } from './concreteImageTypeOf';

describe('concreteImageTypeOf', () => {
  const webp = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50];
  it.each([
    ['9.jpg', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['cropped_image.jpg', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['a.bin', webp, 'image/webp'],
    ['a.gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    ['photo.JPEG', [0, 0, 0], 'image/jpeg'],
    ['photo.png', [], 'image/png'],
    ['notes', [1, 2], 'application/octet-stream'],
  ])('%s with bytes %j is %s', (name, bytes, expected) => {
    expect(concreteImageTypeOf(name, new Uint8Array(bytes))).toBe(expected);
  });
});
