/** A scheduled callback; `cancel` is safe to call more than once and after it ran. */
export interface TimerHandle {
  cancel(): void;
}

/** The time of day and the scheduling of later work, so that tests can run on fake time. */
export interface Clock {
  /** Epoch milliseconds. */
  now(): number;
  /** Runs `callback` once after `delayMs`. */
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  /** Runs `callback` every `periodMs` until cancelled. */
  setInterval(callback: () => void, periodMs: number): TimerHandle;
}
