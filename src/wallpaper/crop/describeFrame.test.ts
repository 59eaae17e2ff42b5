import { describe, expect, it } from 'vitest';
import { describeFrame } from './describeFrame';

describe('describeFrame', () => {
  it('says the frame in the picture pixels it keeps', () => {
    expect(
      describeFrame({ x: 108, y: 192, width: 1944, height: 3456 }, { width: 2160, height: 3840 }),
    ).toBe(
      'Frame 1944 by 3456 pixels, 108 from the left and 192 from the top of the 2160 by 3840 picture',
    );
  });
});
