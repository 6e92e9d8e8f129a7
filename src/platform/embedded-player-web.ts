import type {
  EmbeddedPlayer,
  EmbeddedPlayerFactory,
  EmbeddedPlayerOptions,
  EmbeddedPlayerValue,
} from './embedded-player';
import { EmbeddedPlayerBase } from './embedded-player-base';
import {
  applyEmbedMessage,
  commandMessage,
  listeningMessage,
  readEmbedMessage,
  unreportedValue,
} from './embedded-player-messages';

// The page ignores "listening" until its own script runs, so the host repeats it until the first answer.
const listeningRepeatMs = 250;
const listeningTries = 40;

/** Players of the video service's embed page in an iframe at the embed origin. */
export class WebEmbeddedPlayerFactory implements EmbeddedPlayerFactory {
  constructor(
    private readonly embedHost: string,
    private readonly pageOrigin: () => string = () => window.location.origin,
  ) {}

  create(options: EmbeddedPlayerOptions): EmbeddedPlayer {
    const embedOrigin = `https://${this.embedHost}`;
    const query = new URLSearchParams();
    for (const [name, value] of options.parameters) query.append(name, value);
    query.append('origin', this.pageOrigin());
    const address = `${embedOrigin}/embed/${encodeURIComponent(options.videoId)}?${query.toString()}`;
    return new WebEmbeddedPlayer(embedOrigin, address);
  }
}

class WebEmbeddedPlayer extends EmbeddedPlayerBase implements EmbeddedPlayer {
  private value: EmbeddedPlayerValue = unreportedValue;
  private reported = false;
  private frame: HTMLIFrameElement | null = null;
  private ready = false;
  private queued: string[] = [];
  private detachFrame: (() => void) | null = null;

  constructor(
    private readonly embedOrigin: string,
    private readonly address: string,
  ) {
    super();
  }

  get positionMs(): number | null {
    return this.reported ? this.value.positionMs : null;
  }

  attach(container: HTMLElement): () => void {
    this.detachFrame?.();
    const frame = document.createElement('iframe');
    frame.src = this.address;
    frame.title = 'Video player';
    frame.setAttribute('allow', 'autoplay; fullscreen');
    frame.allowFullscreen = true;
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });

    let listeningTimer: number | undefined;
    const stopListening = () => window.clearInterval(listeningTimer);
    const onLoad = () => {
      stopListening();
      let tries = 0;
      const sayListening = () => {
        if (this.ready || ++tries > listeningTries) stopListening();
        else frame.contentWindow?.postMessage(listeningMessage(), this.embedOrigin);
      };
      sayListening();
      listeningTimer = window.setInterval(sayListening, listeningRepeatMs);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the player's own page, at the embed origin, speaks for the player.
      if (event.source !== frame.contentWindow || event.origin !== this.embedOrigin) return;
      const message = readEmbedMessage(event.data);
      if (message === null) return;
      this.markReady();
      const next = applyEmbedMessage(this.value, message);
      if (next === this.value) return;
      this.value = next;
      this.reported = true;
      this.tellListeners(next);
    };
    let frameInFullScreen = false;
    const onFullScreenChange = () => {
      const entered = document.fullscreenElement === frame;
      if (entered === frameInFullScreen) return;
      frameInFullScreen = entered;
      if (entered) this.fullScreen?.onEnter();
      else this.fullScreen?.onExit();
    };

    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullScreenChange);
    container.appendChild(frame);
    this.frame = frame;
    this.ready = false;

    const detach = () => {
      stopListening();
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      frame.remove();
      if (this.frame === frame) {
        this.frame = null;
        this.ready = false;
      }
      if (this.detachFrame === detach) this.detachFrame = null;
    };
    this.detachFrame = detach;
    return detach;
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.value = { ...this.value, positionMs: seconds * 1000 };
    this.send('seekTo', [seconds, allowSeekAhead]);
  }

  dispose(): void {
    this.detachFrame?.();
    this.listeners.clear();
    this.queued = [];
    this.fullScreen = null;
  }

  private markReady(): void {
    if (this.ready) return;
    this.ready = true;
    for (const message of this.queued.splice(0)) this.post(message);
  }

  // Commands wait for the page's first answer: before it, the frame may still show another document.
  protected override send(func: string, args: readonly unknown[]): void {
    const message = commandMessage(func, args);
    if (this.ready) this.post(message);
    else this.queued.push(message);
  }

  private post(message: string): void {
    this.frame?.contentWindow?.postMessage(message, this.embedOrigin);
  }
}
