// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { icoFile } from './icoFile.mjs';

const png = (length, fill) => Buffer.alloc(length, fill);

function readEntries(ico) {
  const count = ico.readUInt16LE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + 16 * i;
    const length = ico.readUInt32LE(at + 8);
    const offset = ico.readUInt32LE(at + 12);
    return { width: ico.readUInt8(at), length, bytes: ico.subarray(offset, offset + length) };
  });
}

describe('icoFile', () => {
  it('points each directory entry at its own image bytes', () => {
    const images = [
      { size: 16, png: png(5, 1) },
      { size: 32, png: png(9, 2) },
      { size: 256, png: png(3, 3) },
    ];
    const ico = icoFile(images);
    expect(ico.readUInt16LE(2)).toBe(1);
    const entries = readEntries(ico);
    // 256 is written as 0.
    expect(entries.map((e) => e.width)).toEqual([16, 32, 0]);
    entries.forEach((entry, i) => expect(entry.bytes.equals(images[i].png)).toBe(true));
    expect(ico.length).toBe(6 + 16 * 3 + 5 + 9 + 3);
  });

  it.each([0, 257, 1.5])('refuses an entry of %s pixels', (size) => {
    expect(() => icoFile([{ size, png: png(1, 0) }])).toThrow(/1 to 256 pixels/);
  });
});
