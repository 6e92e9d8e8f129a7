import type { Clock, TimerHandle } from './clock';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly periodMs: number | null;
  readonly callback: () => void;
}

/** A clock that moves only when a test advances it; timers run in due order, ties in creation order. */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 0;
  private readonly timers = new Map<number, PendingTimer>();

  constructor(startMs = Date.UTC(2026, 0, 1)) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  /** How many timers are waiting to run. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    return this.schedule(callback, delayMs, null);
  }

  setInterval(callback: () => void, periodMs: number): TimerHandle {
    return this.schedule(callback, periodMs, Math.max(1, periodMs));
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way, at its own time. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.runNextDue(end));
    this.time = end;
  }

  /** Like `advance`, letting promise callbacks settle before and after each timer that runs. */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.time + ms;
    await flushMicrotasks();
    while (this.runNextDue(end)) await flushMicrotasks();
    this.time = end;
  }

  private schedule(callback: () => void, delayMs: number, periodMs: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + Math.max(0, delayMs), periodMs, callback });
    return { cancel: () => this.timers.delete(id) };
  }

  private runNextDue(end: number): boolean {
    let next: PendingTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.due <= end && (!next || timer.due < next.due)) next = timer;
    }
    if (!next) return false;
    this.time = next.due;
    if (next.periodMs === null) this.timers.delete(next.id);
    else next.due += next.periodMs;
    next.callback();
    return true;
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
