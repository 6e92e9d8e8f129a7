/*
 * Plays a list of audio sources through one media element, keeping the index, loop mode, shuffle
 * order and wish to play itself. Commands change those fields and drive the element; the element's
 * events come back through the listeners added in the constructor, and `moveTo` and `publishEvent`
 * turn them into snapshots on the streams. `load` is the one path by which an item reaches the
 * element, and `loadSerial` tells a newer load from an older one. Times are milliseconds on the
 * outside and seconds on the element.
 */
import { BehaviorSubject, distinctUntilChanged, Subject, type Observable } from 'rxjs';
import {
  AudioPlayerError,
  type AudioPlayer,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
} from './audio-player';
import { drawShuffleOrder, nextIndex, playOrder, previousIndex, shuffleOrderWithout } from './audio-player-order';
import type { MediaElementPort } from './media-element-port';

/** Turns a source URI into the address the media element loads. */
export type UriResolver = (uri: string) => string;

/** A playlist player over one media element: the element plays the current item, this class the list. */
export class MediaElementAudioPlayer<T> implements AudioPlayer<T> {
  private sources: AudioSource<T>[] = [];
  private index: number | null = null;
  /**
   * What the caller wants, not what the element does: it stays true while an item loads or
   * buffers, and `load` reads it to decide whether to start the new item.
   */
  private intendsToPlay = false;
  private state: ProcessingState = 'idle';
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  private order: number[] = [];
  private rate = 1;
  /**
   * Raised by `load`, `stop` and `unload`, so a `loadedmetadata` handler that holds an older
   * number knows not to seek or start the element.
   */
  private loadSerial = 0;
  private disposed = false;

  private readonly events = new BehaviorSubject<PlaybackEvent>({
    processingState: 'idle',
    updatePosition: 0,
    bufferedPosition: null,
    duration: null,
    currentIndex: null,
  });
  private readonly errorSubject = new Subject<AudioPlayerError>();
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<readonly AudioSource<T>[]>([]);
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly listeners: [string, () => void][];

  readonly playbackEvents: Observable<PlaybackEvent> = this.events.asObservable();
  readonly errors: Observable<AudioPlayerError> = this.errorSubject.asObservable();
  readonly currentIndexStream = this.indexSubject.pipe(distinctUntilChanged());
  /**
   * Left without `distinctUntilChanged`, since shuffle changes resend the same array and that
   * filter would swallow them.
   */
  readonly sequenceStream: Observable<readonly AudioSource<T>[]> = this.sequenceSubject.asObservable();
  readonly playingStream = this.playingSubject.pipe(distinctUntilChanged());
  readonly durationStream = this.durationSubject.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.positionSubject.asObservable();

  constructor(
    private readonly element: MediaElementPort,
    private readonly resolveUri: UriResolver,
    private readonly random: () => number = Math.random,
  ) {
    this.listeners = [
      ['loadstart', () => this.moveTo('loading')],
      ['waiting', () => this.moveTo('buffering')],
      ['canplay', () => this.moveTo('ready')],
      ['playing', () => this.moveTo('ready')],
      ['seeked', () => this.publishPosition()],
      ['timeupdate', () => this.publishPosition()],
      ['durationchange', () => this.publishDuration()],
      ['ended', () => void this.onEnded()],
      ['error', () => this.onElementError()],
    ];
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener);
  }

  get playing(): boolean {
    return this.intendsToPlay;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get position(): number {
    return this.index === null ? 0 : this.element.currentTime * 1000;
  }
  get bufferedPosition(): number | null {
    const ranges = this.element.buffered;
    return ranges.length === 0 ? null : ranges.end(ranges.length - 1) * 1000;
  }
  get duration(): number | null {
    // Not finite before the metadata is in (NaN) and for endless streams (Infinity); both become
    // null.
    const seconds = this.element.duration;
    return this.index === null || !Number.isFinite(seconds) ? null : seconds * 1000;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  get sequence(): readonly AudioSource<T>[] {
    return this.sources;
  }
  get nextIndex(): number | null {
    // Inside the getter the bare `nextIndex` is the imported function, not this property. Only
    // 'all' wraps: with order [2, 0, 1] and index 1 it gives 2 under 'all' and null under 'off' or
    // 'one'.
    return nextIndex(this.index, this.currentOrder(), this.loop);
  }
  get previousIndex(): number | null {
    return previousIndex(this.index, this.currentOrder(), this.loop);
  }
  get hasNext(): boolean {
    return this.nextIndex !== null;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== null;
  }

  async setAudioSources(sources: readonly AudioSource<T>[], initialIndex: number): Promise<void> {
    // Checked before any field changes, so a bad index leaves the old playlist as it was. An empty
    // list fails for every index, as 0 >= 0.
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= sources.length) {
      throw new AudioPlayerError(`No item at index ${initialIndex} of ${sources.length}`);
    }
    this.sources = [...sources];
    this.order = drawShuffleOrder(sources.length, initialIndex, this.random);
    this.sequenceSubject.next(this.sources);
    const failure = await this.load(initialIndex, 0);
    // `load` resolves with its failure instead of rejecting; only here does it become a rejection,
    // while the other callers leave it to `errors`.
    if (failure !== null) throw failure;
  }

  async addAudioSource(source: AudioSource<T>): Promise<void> {
    this.sources = [...this.sources, source];
    this.order = [...this.order, this.sources.length - 1];
    this.sequenceSubject.next(this.sources);
    if (this.index === null) await this.load(0, 0);
  }

  async removeAudioSourceAt(index: number): Promise<void> {
    if (index < 0 || index >= this.sources.length) throw new AudioPlayerError(`No item at index ${index}`);
    this.sources = this.sources.filter((_, i) => i !== index);
    // Order and list shrink together: removing 1 from order [2, 0, 1] leaves [1, 0], since the old
    // item 2 is now item 1.
    this.order = shuffleOrderWithout(this.order, index);
    this.sequenceSubject.next(this.sources);
    if (this.index === null) return;
    if (this.sources.length === 0) {
      this.unload();
    } else if (index < this.index) {
      // The current item only moved down a place, so it plays on without a reload: at index 3,
      // removing 1 gives 2.
      this.setIndex(this.index - 1);
    } else if (index === this.index) {
      // The item after the removed one now has its index; if the last one went, the new last is
      // taken: removing 2 of three items loads min(2, 1) = 1. A player meant to play goes on with
      // it.
      await this.load(Math.min(index, this.sources.length - 1), 0);
    }
  }

  async play(): Promise<void> {
    if (this.index === null) return;
    this.intendsToPlay = true;
    this.publishEvent();
    // After a stop or an error the item is loaded afresh. `this.position` is read before `load`
    // runs, while the element still holds the old time.
    if (this.state === 'idle') await this.load(this.index, this.position);
    await this.startElement();
  }

  async pause(): Promise<void> {
    this.intendsToPlay = false;
    this.element.pause();
    this.publishEvent();
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    if (index !== undefined && index !== this.index) {
      await this.load(index, positionMs);
      return;
    }
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    // The `seeked` listener only publishes the position, so the state has to leave `completed`
    // here.
    if (this.state === 'completed') this.moveTo('ready');
    this.publishPosition();
    this.publishEvent();
  }

  async stop(): Promise<void> {
    this.intendsToPlay = false;
    this.element.pause();
    // Keeps a load under way from seeking or starting the element once its metadata arrives. Index
    // and playlist stay, so `play` can load the item again.
    this.loadSerial++;
    this.moveTo('idle');
  }

  async setSpeed(speed: number): Promise<void> {
    this.rate = speed;
    // Loading a resource resets `playbackRate` to the default rate, so both are set to keep the
    // speed from one item to the next.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleOn = enabled;
    this.sequenceSubject.next(this.sources);
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    this.order = drawShuffleOrder(this.sources.length, this.index, this.random);
    this.sequenceSubject.next(this.sources);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before `stop`, so the idle event it would send is held back and subscribers just see
    // their streams complete.
    this.disposed = true;
    await this.stop();
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.element.removeAttribute('src');
    this.element.load();
    for (const subject of [
      this.events,
      this.errorSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.playingSubject,
      this.durationSubject,
      this.positionSubject,
    ]) {
      subject.complete();
    }
  }

  /** Loads the item at `index` and goes to `positionMs` in it; the failure, if any, is also sent on `errors`. */
  private load(index: number, positionMs: number): Promise<AudioPlayerError | null> {
    const serial = ++this.loadSerial;
    this.setIndex(index);
    this.moveTo('loading');
    return new Promise((settle) => {
      const done = (failure: AudioPlayerError | null) => {
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
        settle(failure);
      };
      const onLoaded = () => {
        // A newer load or a stop came in between: this promise settles without a failure and
        // leaves the element alone.
        if (serial !== this.loadSerial) return done(null);
        if (positionMs > 0) this.element.currentTime = positionMs / 1000;
        this.publishDuration();
        this.publishPosition();
        if (this.intendsToPlay) void this.startElement();
        done(null);
      };
      // The constructor's `error` listener was added first, so the state is idle and `errors` has
      // sent the failure before this promise settles.
      const onError = () => done(this.elementError());
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
      this.element.src = this.resolveUri(this.sources[index].uri);
      this.element.playbackRate = this.rate;
      this.element.defaultPlaybackRate = this.rate;
      this.element.load();
    });
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A newer load or a pause interrupted this start; that load starts playing by itself when it should.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Any other refusal, such as autoplay blocked before a user gesture, takes back the wish to
      // play, so `playing` does not stay true over a silent element.
      this.intendsToPlay = false;
      this.publishEvent();
      throw error;
    }
  }

  private async onEnded(): Promise<void> {
    this.publishPosition();
    if (this.loop === 'one') {
      await this.seek(0);
      await this.startElement();
      return;
    }
    const next = this.nextIndex;
    if (next === null) {
      // `intendsToPlay` stays true at the end of the list, so seeking to another index loads that
      // item and plays it at once.
      this.moveTo('completed');
      return;
    }
    await this.load(next, 0);
  }

  private onElementError(): void {
    this.moveTo('idle');
    this.errorSubject.next(this.elementError());
  }

  private elementError(): AudioPlayerError {
    const error = this.element.error;
    return new AudioPlayerError(error?.message || 'The media could not be loaded', error?.code ?? null);
  }

  private unload(): void {
    this.loadSerial++;
    this.intendsToPlay = false;
    this.element.pause();
    this.element.removeAttribute('src');
    // The index goes first: once it is null, the idle snapshot reports position 0 and no duration.
    this.setIndex(null);
    this.moveTo('idle');
  }

  private currentOrder(): number[] {
    return playOrder(this.sources.length, this.shuffleOn, this.order);
  }

  private setIndex(index: number | null): void {
    this.index = index;
    this.indexSubject.next(index);
  }

  private moveTo(state: ProcessingState): void {
    this.state = state;
    this.publishEvent();
  }

  private publishPosition(): void {
    if (!this.disposed) this.positionSubject.next(this.position);
  }

  private publishDuration(): void {
    if (!this.disposed) this.durationSubject.next(this.duration);
    this.publishEvent();
  }

  private publishEvent(): void {
    if (this.disposed) return;
    this.playingSubject.next(this.intendsToPlay);
    this.events.next(this.snapshot());
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.index,
    };
  }
}
