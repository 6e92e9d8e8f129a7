/*
 * Checks the order and the times at which the fake clock runs its timers, both when it advances
 * synchronously and when promise callbacks settle between timers.
 */
import { FakeClock } from './clock-fake';

describe('FakeClock', () => {
  it('runs timers in due order at their own time, intervals again each period, and never after cancel', () => {
    const clock = new FakeClock(1000);
    const seen: string[] = [];
    clock.setTimeout(() => seen.push(`late@${clock.now()}`), 300);
    clock.setTimeout(() => seen.push(`early@${clock.now()}`), 100);
    const tick = clock.setInterval(() => seen.push(`tick@${clock.now()}`), 150);
    const cancelled = clock.setTimeout(() => seen.push('cancelled'), 50);
    cancelled.cancel();

    clock.advance(320);
    tick.cancel();
    clock.advance(1000);

    // The interval's second run and the later timeout both fall due at 1300; the timeout was
    // created first, so it goes first.
    expect(seen).toEqual(['early@1100', 'tick@1150', 'late@1300', 'tick@1300']);
    expect(clock.now()).toBe(2320);
    expect(clock.pendingTimers).toBe(0);
  });

  it('runs a timer that a timer schedules within the same advance', async () => {
    const clock = new FakeClock(0);
    const seen: number[] = [];
    clock.setTimeout(() => {
      // The inner timer is created in a microtask at time 10, so it falls due at 20, still within
      // the 25.
      void Promise.resolve().then(() => clock.setTimeout(() => seen.push(clock.now()), 10));
    }, 10);
    await clock.advanceAsync(25);
    expect(seen).toEqual([20]);
  });
});
