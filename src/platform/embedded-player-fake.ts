import type {
  EmbeddedPlayer,
  EmbeddedPlayerFactory,
  EmbeddedPlayerOptions,
  EmbeddedPlayerValue,
} from './embedded-player';
import { EmbeddedPlayerBase } from './embedded-player-base';

/** One command the fake player received: the embed's function name and its arguments. */
export interface FakePlayerCommand {
  readonly func: string;
  readonly args: readonly unknown[];
}

/** An embedded player that records commands and reports what a test tells it to. */
export class FakeEmbeddedPlayer extends EmbeddedPlayerBase implements EmbeddedPlayer {
  readonly commands: FakePlayerCommand[] = [];
  positionMs: number | null = null;
  attachments = 0;
  disposed = false;

  constructor(readonly options: EmbeddedPlayerOptions) {
    super();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The value of one parameter of the embed address, or undefined. */
  parameter(name: string): string | undefined {
    return this.options.parameters.find(([key]) => key === name)?.[1];
  }

  attach(container: HTMLElement): () => void {
    this.attachments++;
    const stand = document.createElement('div');
    stand.dataset.testid = 'fake-embedded-player';
    container.appendChild(stand);
    return () => stand.remove();
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.positionMs = seconds * 1000;
    this.send('seekTo', [seconds, allowSeekAhead]);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Reports `value` to every listener, as the page would. */
  report(value: EmbeddedPlayerValue): void {
    this.positionMs = value.positionMs;
    this.tellListeners(value);
  }

  enterFullScreen(): void {
    this.fullScreen?.onEnter();
  }

  exitFullScreen(): void {
    this.fullScreen?.onExit();
  }

  protected override send(func: string, args: readonly unknown[]): void {
    this.commands.push({ func, args });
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
