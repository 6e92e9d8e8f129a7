/*
 * Table-driven checks of the pure slider arithmetic: each row supplies inputs and the expected
 * result, and one assertion per table runs them all against a maximum of 1000. Keys that move
 * nothing must give null, not the old value.
 */
import { describe, expect, it } from 'vitest';
import { valueAtFinger, valueForKey } from './slider-values';

describe('a seek slider key', () => {
  it.each([
    ['ArrowRight', false, 500, 501],
    ['ArrowUp', false, 500, 501],
    ['ArrowLeft', false, 500, 499],
    ['ArrowDown', false, 500, 499],
    ['ArrowRight', true, 500, 510],
    ['ArrowLeft', true, 500, 490],
    ['PageUp', false, 500, 510],
    ['PageDown', false, 500, 490],
    ['Home', false, 500, 0],
    ['End', false, 500, 1000],
    // Steps stop at the ends.
    ['ArrowRight', true, 995, 1000],
    ['PageDown', false, 4, 0],
    ['Enter', false, 500, null],
    ['a', true, 500, null],
  ])('%s (shift %s) from %d goes to %s', (key, shift, from, to) => {
    // From 995, Shift makes the step 10 and 1005 is cut to 1000.
    expect(valueForKey(key, shift, from, 1000)).toBe(to);
  });
});

describe('the value under a finger', () => {
  it.each([
    [100, 0],
    [150, 250],
    [300, 1000],
    // Beyond either end of the bar: held at that end.
    [40, 0],
    [900, 1000],
    // Whole steps, rounded.
    [101.32, 7],
  ])('at x = %d over a bar from 100 to 300 is %d', (x, value) => {
    // For 101.32, 1.32 / 200 * 1000 is 6.6, which rounds to 7.
    expect(valueAtFinger(x, 100, 200, 1000)).toBe(value);
  });
});
