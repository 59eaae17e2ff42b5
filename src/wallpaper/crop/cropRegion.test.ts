import { describe, expect, it } from 'vitest';
import { cropRegion } from './cropRegion';

const PICTURE = { width: 2160, height: 3840 };
// The picture contained in a 360 x 588 view: 330.75 wide, centred.
const SHOWN = { x: 14.625, y: 56, width: 330.75, height: 588 };
const PHONE = 360 / 740;

describe('cropRegion', () => {
  it.each([
    {
      name: 'a frame over the whole shown height',
      selection: { x: 14.625, y: 56, width: 286.054, height: 588 },
      expected: { x: 0, y: 0, width: 1868, height: 3840 },
    },
    {
      name: 'a small frame in the middle',
      selection: { x: 100, y: 200, width: 100, height: 205.556 },
      expected: { x: 558, y: 940, width: 653, height: 1342 },
    },
    {
      name: 'a frame hanging past the bottom-right edge',
      selection: { x: 300, y: 600, width: 100, height: 205.556 },
      expected: { x: 1507, y: 2498, width: 653, height: 1342 },
    },
    {
      name: 'a frame wider than the picture',
      selection: { x: 0, y: 56, width: 400, height: 822.2 },
      expected: { x: 0, y: 0, width: 1868, height: 3840 },
    },
  ])('maps $name to whole picture pixels', ({ selection, expected }) => {
    expect(cropRegion(selection, SHOWN, PICTURE, PHONE)).toEqual(expected);
  });

  it.each([
    { ratio: 360 / 740, selectionWidth: 123.4 },
    { ratio: 360 / 720, selectionWidth: 77.7 },
    { ratio: 1, selectionWidth: 300 },
    { ratio: 412 / 915, selectionWidth: 13 },
  ])('keeps the frame ratio $ratio within one pixel of rounding', ({ ratio, selectionWidth }) => {
    const region = cropRegion(
      { x: 20, y: 60, width: selectionWidth, height: selectionWidth / ratio },
      SHOWN,
      PICTURE,
      ratio,
    );
    expect(Math.abs(region.height - region.width / ratio)).toBeLessThanOrEqual(1);
    expect(Number.isInteger(region.x) && Number.isInteger(region.y)).toBe(true);
    expect(region.x + region.width).toBeLessThanOrEqual(PICTURE.width);
    expect(region.y + region.height).toBeLessThanOrEqual(PICTURE.height);
  });
});
