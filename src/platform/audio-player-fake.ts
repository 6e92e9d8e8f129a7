import type { AudioPlayer, AudioPlayerFactory, AudioPlayerLoader } from './audio-player';
import { MediaElementAudioPlayer } from './audio-player-element';
import type { MediaElementPort } from './media-element-port';

type Listener = () => void;

/**
 * A media element that loads on the next microtask and plays only when a test moves its time.
 * Every item is 30 s long unless `durations` says otherwise; sources in `failing` do not load.
 */
export class FakeMediaElement implements MediaElementPort {
  private source = '';
  private time = 0;
  private length = Number.NaN;
  private isPaused = true;
  private failure: { code: number; message: string } | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();
  playbackRate = 1;
  defaultPlaybackRate = 1;
  /** Every address set as the source, oldest first. */
  readonly loads: string[] = [];

  constructor(
    private readonly durations: ReadonlyMap<string, number>,
    private readonly failing: ReadonlySet<string>,
    /** When set, `play()` is refused as a browser refuses it before a user gesture. */
    private readonly refusesPlay: () => boolean,
  ) {}

  get src(): string {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
  }
  get currentTime(): number {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = Number.isFinite(this.length) ? Math.min(seconds, this.length) : seconds;
    this.fire('seeking');
    this.fire('seeked');
    this.fire('timeupdate');
  }
  get duration(): number {
    return this.length;
  }
  get paused(): boolean {
    return this.isPaused;
  }
  get error() {
    return this.failure;
  }
  get buffered() {
    const end = Number.isFinite(this.length) ? this.length : 0;
    return { length: end > 0 ? 1 : 0, end: () => end };
  }

  async play(): Promise<void> {
    if (this.refusesPlay()) throw new DOMException('play() needs a user gesture', 'NotAllowedError');
    this.isPaused = false;
    this.fire('play');
    this.fire('playing');
  }

  pause(): void {
    if (this.isPaused) return;
    this.isPaused = true;
    this.fire('pause');
  }

  load(): void {
    const source = this.source;
    this.time = 0;
    this.length = Number.NaN;
    this.failure = null;
    if (source === '') return;
    this.loads.push(source);
    this.fire('loadstart');
    queueMicrotask(() => {
      if (this.source !== source) return;
      if (this.failing.has(source)) {
        this.failure = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
        this.fire('error');
        return;
      }
      this.length = this.durations.get(source) ?? 30;
      this.fire('durationchange');
      this.fire('loadedmetadata');
      this.fire('canplay');
    });
  }

  removeAttribute(): void {
    this.source = '';
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** Plays on for `seconds` of media time; reaching the end stops the element and fires `ended`. */
  advance(seconds: number): void {
    if (this.isPaused || !Number.isFinite(this.length)) return;
    this.time = Math.min(this.length, this.time + seconds * this.playbackRate);
    this.fire('timeupdate');
    if (this.time >= this.length) {
      this.isPaused = true;
      this.fire('pause');
      this.fire('ended');
    }
  }

  /** Fails the current item as a decoding error would. */
  failPlayback(message = 'MEDIA_ERR_DECODE'): void {
    this.failure = { code: 3, message };
    this.fire('error');
  }

  private fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/** Makes players over fake media elements and keeps each element for the test to drive. */
export class FakeAudioPlayerFactory implements AudioPlayerFactory, AudioPlayerLoader {
  /** Item lengths in seconds, by source URI. */
  readonly durations = new Map<string, number>();
  /** Source URIs that fail to load. */
  readonly failing = new Set<string>();
  readonly elements: FakeMediaElement[] = [];
  refusePlay = false;

  create<T>(): AudioPlayer<T> {
    const element = new FakeMediaElement(this.durations, this.failing, () => this.refusePlay);
    this.elements.push(element);
    // Shuffle orders are drawn from a fixed sequence, so tests can name them.
    return new MediaElementAudioPlayer<T>(
      element,
      (uri) => uri,
      () => 0,
    );
  }

  async loadFactory(): Promise<AudioPlayerFactory> {
    return this;
  }

  /** The element of the player made last. */
  get latest(): FakeMediaElement {
    const element = this.elements.at(-1);
    if (element === undefined) throw new Error('No audio player was made');
    return element;
  }
}
