/*
 * Feeds the thumb's move decision a course, a placement and a drag flag, and compares the whole
 * move it returns, where null means the thumb needs no new move. The helpers build these inputs
 * over one 20-second track, so a value of 5000 is the fraction 0.25.
 */
import { nextSeekBarMove, type SeekBarCourse, type SeekBarPlacement } from './seek-bar-move';

const track = 20_000;
const at = (value: number, running = true, speed = 1): SeekBarPlacement => ({ value, max: track, running, speed });
const runningAt = (fraction: number, speed = 1): SeekBarCourse => ({ fraction, destination: 1, runSpeed: speed });
/**
 * At rest the destination equals the fraction and no run speed is set, which is what lets a paused
 * placement at the same fraction return null.
 */
const restingAt = (fraction: number): SeekBarCourse => ({ fraction, destination: fraction, runSpeed: null });
const glide = { durationMs: 150, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', runSpeed: null };

describe('nextSeekBarMove', () => {
  it.each([
    [
      'starts one steady run to the end when playback runs',
      restingAt(0),
      at(5000),
      false,
      { from: 0.25, to: 1, durationMs: 15_000, easing: 'linear', runSpeed: 1 },
    ],
    ['leaves a run alone that keeps within 150 ms of the position', runningAt(0.257), at(5000), false, null],
    [
      'sets a run right that strayed further',
      runningAt(0.26),
      at(5000),
      false,
      { from: 0.25, to: 1, durationMs: 15_000, easing: 'linear', runSpeed: 1 },
    ],
    [
      'runs again, faster, at a new speed',
      runningAt(0.25),
      at(5000, true, 2),
      false,
      { from: 0.25, to: 1, durationMs: 7500, easing: 'linear', runSpeed: 2 },
    ],
    [
      'glides from where it is to the paused position',
      runningAt(0.26),
      at(5000, false),
      false,
      { from: 0.26, to: 0.25, ...glide },
    ],
    ['glides to a tapped place', restingAt(0.25), at(15_000, false), false, { from: 0.25, to: 0.75, ...glide }],
    [
      'follows a dragging finger at once',
      restingAt(0.25),
      at(15_000, false),
      true,
      { from: 0.25, to: 0.75, durationMs: 0, easing: glide.easing, runSpeed: null },
    ],
    ['stays where it rests', restingAt(0.75), at(15_000, false), false, null],
  ])('%s', (_case, course, placement, dragging, move) => {
    // The 150 ms tolerance is 0.0075 of this track: 0.257 is 140 ms from 5000 and is left alone,
    // while 0.26 is 200 ms away and restarts.
    expect(nextSeekBarMove(course, placement, dragging)).toEqual(move);
  });

  // A zero length makes the target 0 without dividing by it.
  it('rests at the start of an item with no length, and runs nowhere', () => {
    expect(nextSeekBarMove(restingAt(0.5), { value: 0, max: 0, running: true, speed: 1 }, false)).toEqual({
      from: 0.5,
      to: 0,
      ...glide,
    });
  });
});
