import type { EmbeddedPlayerValue, FullScreenCallbacks } from './embedded-player';

/**
 * What every embedded player shares: its report listeners, its full-screen callbacks and the names
 * the embed's script interface gives its commands.
 */
export abstract class EmbeddedPlayerBase {
  protected readonly listeners = new Set<(value: EmbeddedPlayerValue) => void>();
  protected fullScreen: FullScreenCallbacks | null = null;

  /** Hands one command of the embed's script interface to the player's page. */
  protected abstract send(func: string, args: readonly unknown[]): void;

  onValue(listener: (value: EmbeddedPlayerValue) => void): () => void {
    // Wrapped, so that the same listener given twice is told twice and unsubscribed once each.
    const entry = (value: EmbeddedPlayerValue) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.fullScreen = callbacks;
  }

  play(): void {
    this.send('playVideo', []);
  }

  pause(): void {
    this.send('pauseVideo', []);
  }

  next(): void {
    this.send('nextVideo', []);
  }

  previous(): void {
    this.send('previousVideo', []);
  }

  setPlaybackRate(rate: number): void {
    this.send('setPlaybackRate', [rate]);
  }

  playVideoAt(index: number): void {
    this.send('playVideoAt', [index]);
  }

  /** Tells every listener of `value`; a listener that unsubscribes meanwhile is still told this once. */
  protected tellListeners(value: EmbeddedPlayerValue): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
