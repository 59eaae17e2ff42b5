import { describe, expect, it } from 'vitest';
import { isHttpUrl } from './isHttpUrl';

describe('isHttpUrl', () => {
  it.each([
    ['https://www.quillmarsh.example/terms', true],
    ['HTTP://example.com', true],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isHttpUrl(address)).toBe(expected);
  });
});
