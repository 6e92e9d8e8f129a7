import { useSyncExternalStore } from 'react';
import type { Clock, TimerHandle } from '../platform/clock';

/** Where the panel stands: closed, opening, open or closing. */
export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The playlist panel's 200 ms opening and closing, as a status the views draw from. */
export class PanelAnimation {
  static readonly durationMs = 200;
  private current: PanelStatus = 'dismissed';
  private timer: TimerHandle | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  get status(): PanelStatus {
    return this.current;
  }

  /** Whether the panel is open or on its way there. */
  get opens(): boolean {
    return this.current === 'forward' || this.current === 'completed';
  }

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.timer?.cancel();
    this.listeners.clear();
  }

  private run(moving: PanelStatus, end: PanelStatus): void {
    this.timer?.cancel();
    this.moveTo(moving);
    this.timer = this.clock.setTimeout(() => this.moveTo(end), PanelAnimation.durationMs);
  }

  private moveTo(status: PanelStatus): void {
    this.current = status;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The panel's status, redrawing the view on each change. */
export function usePanelStatus(panel: PanelAnimation): PanelStatus {
  return useSyncExternalStore(panel.subscribe, () => panel.status);
}
