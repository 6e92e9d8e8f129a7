/*
 * Checks the player's time and speed texts: the seek-bar label, the sleep timer label and the
 * speed face.
 */
import { describe, expect, it } from 'vitest';
import { formatRemainingTime, formatTimeLabel, speedFace } from './time-label';

const seconds = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

describe('time texts', () => {
  // A negative time loses its sign and its hours: minus 2:00:01 reads 00:01. Fractions are cut,
  // not rounded, so 59,999.9 ms stays 00:59.
  it.each([
    [seconds(0, 3, 25), '03:25'],
    [seconds(1, 3, 25), '1:03:25'],
    [0, '00:00'],
    [-seconds(0, 0, 5), '00:05'],
    [-seconds(2, 0, 1), '00:01'],
    [seconds(0, 0, 59) + 999.9, '00:59'],
    [seconds(12, 0, 0), '12:00:00'],
  ])('the seek-bar label of %d ms is %s', (ms, label) => {
    expect(formatTimeLabel(ms)).toBe(label);
  });

  // Minutes appear even when zero, hours only from one hour up.
  it.each([
    [seconds(1, 5, 3), '1 hours : 5 min : 3 sec'],
    [seconds(0, 2, 30), '2 min : 30 sec'],
    [seconds(0, 0, 59), '0 min : 59 sec'],
    [seconds(1, 0, 0), '1 hours : 0 min : 0 sec'],
    [seconds(0, 0, 3) + 900, '0 min : 3 sec'],
  ])('the sleep timer label of %d ms is %s', (ms, label) => {
    expect(formatRemainingTime(ms)).toBe(label);
  });

  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
    [1.75, '1.75x'],
  ])('the speed face of %d is %s', (speed, face) => {
    expect(speedFace(speed)).toBe(face);
  });
});
