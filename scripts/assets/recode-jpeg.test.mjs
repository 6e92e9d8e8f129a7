// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recodeJpeg, squareSlotPart } from './recode-jpeg.mjs';

describe('the part of a picture a square slot shows', () => {
  it.each([
    [400, 300, { x: 48, y: 0, width: 304, height: 300 }],
    [412, 300, { x: 56, y: 0, width: 300, height: 300 }],
    [640, 480, { x: 80, y: 0, width: 480, height: 480 }],
  ])('of %ix%i keeps the middle on the block grid, centred as the slot centres it', (width, height, part) => {
    // The centred square in 400 by 300 would start at 50. The part starts at 48, a multiple of 8,
    // and widens to 400 - 2 × 48 = 304 to stay centred.
    expect(squareSlotPart({ width, height })).toEqual(part);
    expect(part.x + part.width / 2).toBe(width / 2);
  });

  it('is refused for a picture that shows whole', () => {
    expect(() => squareSlotPart({ width: 300, height: 300 })).toThrow(/shows whole/);
  });

  it('is never cut off the block grid, where the kept blocks would be coded anew', () => {
    // 50 falls between the multiples of 8, 48 and 56. Matching the message tells this refusal from
    // a failure over the empty buffer.
    expect(() => recodeJpeg(Buffer.alloc(0), { x: 50, y: 0, width: 300, height: 300 })).toThrow(/block grid/);
  });
});
