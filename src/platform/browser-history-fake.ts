import type { HistoryPort } from './browser-history';

/** An in-memory session history: entries, a position in them, and back and forward buttons a test can press. */
export class FakeBrowserHistory implements HistoryPort {
  /** The index each entry carries; the page's own first entry is 0. */
  entries: number[] = [0];
  /** Position of the current entry in `entries`. */
  position = 0;
  /** The moves the app itself made, in order. */
  readonly ownMoves: number[] = [];
  /** Whether a back press went past the first entry, which leaves the page. */
  left = false;
  private readonly listeners = new Set<(index: number) => void>();

  /** The index the current entry carries. */
  get index(): number {
    return this.entries[this.position];
  }

  push(index: number): void {
    // Like the browser, a new entry drops the ones ahead of the current one.
    this.entries = [...this.entries.slice(0, this.position + 1), index];
    this.position += 1;
  }

  go(delta: number): void {
    this.ownMoves.push(delta);
    this.move(delta);
  }

  onPop(listener: (index: number) => void): () => void {
    const entry = (index: number) => listener(index);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** The user goes back `steps` entries (a long press on the back button picks more than one); past the first entry the page is left. */
  pressBack(steps = 1): void {
    if (this.position < steps) this.left = true;
    else this.move(-steps);
  }

  /** The user presses the browser's forward button; with nothing ahead nothing happens. */
  pressForward(): void {
    if (this.position < this.entries.length - 1) this.move(1);
  }

  private move(delta: number): void {
    const target = Math.min(Math.max(this.position + delta, 0), this.entries.length - 1);
    if (target === this.position) return;
    this.position = target;
    for (const listener of [...this.listeners]) listener(this.index);
  }
}
