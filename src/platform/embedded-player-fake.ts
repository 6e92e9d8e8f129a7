import type {
  EmbeddedPlayer,
  EmbeddedPlayerFactory,
  EmbeddedPlayerOptions,
  EmbeddedPlayerValue,
  FullScreenCallbacks,
} from './embedded-player';

/** One command the fake player received: the embed's function name and its arguments. */
export interface FakePlayerCommand {
  readonly func: string;
  readonly args: readonly unknown[];
}

/** An embedded player that records commands and reports what a test tells it to. */
export class FakeEmbeddedPlayer implements EmbeddedPlayer {
  readonly commands: FakePlayerCommand[] = [];
  positionMs: number | null = null;
  attachments = 0;
  disposed = false;
  private readonly listeners = new Set<(value: EmbeddedPlayerValue) => void>();
  private fullScreen: FullScreenCallbacks | null = null;

  constructor(readonly options: EmbeddedPlayerOptions) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The value of one parameter of the embed address, or undefined. */
  parameter(name: string): string | undefined {
    return this.options.parameters.find(([key]) => key === name)?.[1];
  }

  onValue(listener: (value: EmbeddedPlayerValue) => void): () => void {
    const entry = (value: EmbeddedPlayerValue) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.fullScreen = callbacks;
  }

  attach(container: HTMLElement): () => void {
    this.attachments++;
    const stand = document.createElement('div');
    stand.dataset.testid = 'fake-embedded-player';
    container.appendChild(stand);
    return () => stand.remove();
  }

  play(): void {
    this.commands.push({ func: 'playVideo', args: [] });
  }

  pause(): void {
    this.commands.push({ func: 'pauseVideo', args: [] });
  }

  next(): void {
    this.commands.push({ func: 'nextVideo', args: [] });
  }

  previous(): void {
    this.commands.push({ func: 'previousVideo', args: [] });
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.positionMs = seconds * 1000;
    this.commands.push({ func: 'seekTo', args: [seconds, allowSeekAhead] });
  }

  setPlaybackRate(rate: number): void {
    this.commands.push({ func: 'setPlaybackRate', args: [rate] });
  }

  playVideoAt(index: number): void {
    this.commands.push({ func: 'playVideoAt', args: [index] });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Reports `value` to every listener, as the page would. */
  report(value: EmbeddedPlayerValue): void {
    this.positionMs = value.positionMs;
    for (const listener of [...this.listeners]) listener(value);
  }

  enterFullScreen(): void {
    this.fullScreen?.onEnter();
  }

  exitFullScreen(): void {
    this.fullScreen?.onExit();
  }
}

/** Makes fake players and keeps each one for the test to drive. */
export class FakeEmbeddedPlayerFactory implements EmbeddedPlayerFactory {
  readonly players: FakeEmbeddedPlayer[] = [];

  /** The player made last; throws when none was made. */
  get last(): FakeEmbeddedPlayer {
    const player = this.players.at(-1);
    if (player === undefined) throw new Error('No embedded player was made');
    return player;
  }

  create(options: EmbeddedPlayerOptions): EmbeddedPlayer {
    const player = new FakeEmbeddedPlayer(options);
    this.players.push(player);
    return player;
  }
}
