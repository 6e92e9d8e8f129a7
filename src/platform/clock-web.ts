/*
 * Hands time and timers straight to the platform's globals, wrapping each timer id in a handle
 * that clears it.
 */
import type { Clock, TimerHandle } from './clock';

/** The page's own clock and timers. */
export class WebClock implements Clock {
  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const id = globalThis.setTimeout(callback, delayMs);
    // Clearing an id that has already fired or been cleared does nothing.
    return { cancel: () => globalThis.clearTimeout(id) };
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    const id = globalThis.setInterval(callback, periodMs);
    return { cancel: () => globalThis.clearInterval(id) };
  }
}
