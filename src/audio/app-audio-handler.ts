/*
 * Puts one audio player behind the media session. Transport calls go down to the player, and the
 * player's streams come back as playback state, current item, queue and errors. Construction
 * publishes the initial queue and starts loading it; the streams are followed once that load has
 * settled, even when its retries failed. The last playback event is kept, because the artwork and
 * error actions take the current index from it. Teardown goes through the 'dispose' custom action,
 * after which the player is gone.
 */
import type { Subscription } from 'rxjs';
import type { CurrentRouteHolder } from '../core/routing/current-route-holder';
import type { AppLifecycle, AppLifecycleState } from '../platform/app-lifecycle';
import {
  AudioPlayerError,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
} from '../platform/audio-player';
import { NetworkError } from '../platform/http';
import {
  copyMediaItem,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaControl,
  type MediaItem,
} from '../platform/media-session';
import { AppAudioHandlerBase } from './app-audio-handler-base';
import { AudioErrorInfo } from './audio-error-info';

/** What a handler needs of the platform. */
export interface AudioHandlerPlatform {
  readonly audioPlayers: AudioPlayerFactory;
  readonly appLifecycle: AppLifecycle;
}

/** The extras of the handler's custom actions. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

const skipToPreviousControl: MediaControl = {
  action: 'skipToPrevious',
  label: 'Previous',
  icon: 'drawable/audio_service_skip_previous',
};
const playControl: MediaControl = { action: 'play', label: 'Play', icon: 'drawable/audio_service_play_arrow' };
const pauseControl: MediaControl = { action: 'pause', label: 'Pause', icon: 'drawable/audio_service_pause' };
const stopControl: MediaControl = { action: 'stop', label: 'Stop', icon: 'drawable/audio_service_stop' };
const skipToNextControl: MediaControl = {
  action: 'skipToNext',
  label: 'Next',
  icon: 'drawable/audio_service_skip_next',
};

/**
 * In milliseconds, so 10 seconds; rewind() passes it negated.
 */
const seekStepMs = 10_000;
// How many start indices after the first one a failed playlist load tries, counting from 0.
const lastRetryIndex = 5;

const repeatModeOfLoop: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };
/**
 * Maps four modes onto three. 'group' plays as 'all', and repeatModeOfLoop has no way back to it,
 * so the published state then says 'all'.
 */
const loopOfRepeatMode: Record<AudioServiceRepeatMode, LoopMode> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
};

/** The one object that plays the app's audio: it owns the player and publishes what it plays to the media session. */
export class AppAudioHandler extends AppAudioHandlerBase {
  readonly player: AudioPlayer<MediaItem>;
  private currentIndexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private playbackEventSubscription: Subscription | null = null;
  private errorReportSubscription: Subscription | null = null;
  /**
   * Undoes the lifecycle observation. Null until the playlist load has settled and again after
   * dispose().
   */
  private stopObservingLifecycle: (() => void) | null = null;
  /**
   * Null until the player's first event; loadBackgroundImage() and handleTrackError() do nothing
   * before then.
   */
  private latestEvent: PlaybackEvent | null = null;
  /**
   * Lets one track error through per recovery. reportTrackError() closes it, and
   * handleTrackError() opens it again as its last step, so a burst of player errors reaches the
   * listeners once.
   */
  private canReportTrackError = true;
  /**
   * Tells an initHandler() still waiting for the playlist that it must not subscribe any more.
   */
  private disposed = false;

  constructor(
    private readonly routeHolder: CurrentRouteHolder,
    readonly initialIndex: number,
    readonly initialQueue: readonly MediaItem[],
    private readonly platform: AudioHandlerPlatform,
  ) {
    super();
    this.player = platform.audioPlayers.create<MediaItem>();
    // Has to come after the player is created: initHandler() runs up to its first await inside
    // this call, so the queue is published and the first load begun before the constructor
    // returns.
    void this.initHandler();
  }

  private async initHandler(): Promise<void> {
    this.queue.next(this.initialQueue);
    await this.loadQueue();
    // Disposed while the playlist loaded: there is nothing left to follow.
    if (this.disposed) return;
    this.playbackEventSubscription = this.player.playbackEvents.subscribe((event) => this.publishPlaybackState(event));
    this.currentIndexSubscription = this.player.currentIndexStream.subscribe((index) => this.followCurrentIndex(index));
    this.sequenceSubscription = this.player.sequenceStream.subscribe((sequence) => this.followSequence(sequence));
    this.errorReportSubscription = this.player.errors.subscribe(() => this.reportTrackError());
    this.stopObservingLifecycle = this.platform.appLifecycle.onStateChange((state) =>
      this.onAppLifecycleChanged(state),
    );
  }

  /**
   * Failures take two paths. A bad item id or a load that throws at once is reported and not
   * retried; a load that rejects later is retried from other start indices. The method itself
   * resolves in both cases, so initHandler() carries on.
   */
  private async loadQueue(): Promise<void> {
    let sources: AudioSource<MediaItem>[];
    let first: Promise<void>;
    try {
      sources = this.queue.value.map((item) => ({ uri: new URL(item.id).href, tag: item }));
      // Not awaited here, so that a later rejection skips this catch and reaches the retries
      // below.
      first = this.player.setAudioSources(sources, this.initialIndex);
    } catch {
      this.addError(new AudioErrorInfo('Player Error', 'An error has occurred while trying to set Audios Source...'));
      return;
    }
    try {
      await first;
    } catch {
      // Tries indices 0 to 5 at most and stops at the first success. With three sources it tries
      // 0, 1 and 2, whichever index the first attempt used.
      for (let index = 0; index <= lastRetryIndex && index < sources.length; index++) {
        try {
          await this.player.setAudioSources(sources, index);
          return;
        } catch {
          // A failed retry is silent; the next start index is tried.
        }
      }
    }
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    this.latestEvent = event;
    const player = this.player;
    // Spreads the former state first, so fields not named here keep their values.
    this.playbackState.next({
      ...this.playbackState.value,
      controls: [skipToPreviousControl, player.playing ? pauseControl : playControl, stopControl, skipToNextControl],
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: event.processingState,
      repeatMode: repeatModeOfLoop[player.loopMode],
      shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      playing: player.playing,
      updatePosition: player.position,
      bufferedPosition: player.bufferedPosition ?? 0,
      speed: player.speed,
      queueIndex: event.currentIndex,
    });
  }

  /**
   * A null index, an empty queue or an index without an item leaves the last published item in
   * place.
   */
  private followCurrentIndex(index: number | null): void {
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const item = queue[this.playOrderIndex(index)];
    if (item !== undefined) this.mediaItem.next(item);
  }

  private followSequence(sequence: readonly AudioSource<MediaItem>[]): void {
    // Publishes the queue in the order it will be heard. With sources A, B, C and shuffle indices
    // 2, 0, 1 the queue becomes C, A, B.
    const order = this.player.shuffleModeEnabled
      ? this.player.shuffleIndices.map((index) => sequence[index])
      : sequence;
    // An empty sequence is not passed on, so the queue keeps its former items.
    if (order.length > 0) this.queue.next(order.map((source) => source.tag));
  }

  private reportTrackError(): void {
    if (!this.canReportTrackError) return;
    this.canReportTrackError = false;
    this.addError(new AudioErrorInfo('Track Error', 'An error has occurred while trying to play audio tack'));
  }

  /** While shuffle is on, the player's shuffle index at `index`; else `index` itself. */
  private playOrderIndex(index: number): number {
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[index] ?? index) : index;
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  override async skipToNext(): Promise<void> {
    const next = this.player.nextIndex;
    // The first argument is the position, the second the item. A null index means there is no item
    // to go to, and playback stays where it is.
    if (next !== null) await this.player.seek(0, next);
  }

  override async skipToPrevious(): Promise<void> {
    const previous = this.player.previousIndex;
    if (previous !== null) await this.player.seek(0, previous);
  }

  override fastForward(): Promise<void> {
    // The seek is not awaited; the returned promise is the base class's and may settle first.
    void this.seekBy(seekStepMs);
    return super.fastForward();
  }

  override rewind(): Promise<void> {
    void this.seekBy(-seekStepMs);
    return super.rewind();
  }

  /** Moves by `offsetMs` within the current item, kept between its start and its end. */
  async seekBy(offsetMs: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === null) throw new Error('The current item has no known duration to seek within');
    // At 25,000 of 30,000 ms, a step of 10,000 gives 35,000 and is cut to 30,000. At 4,000, a step
    // of -10,000 gives -6,000 and is raised to 0.
    const target = Math.min(Math.max(0, this.player.position + offsetMs), duration);
    await this.player.seek(target);
  }

  async skipToQueueItem(index: number): Promise<void> {
    // An index outside the published queue is ignored without an error.
    if (index < 0 || index >= this.queue.value.length) return;
    void this.player.seek(0, this.playOrderIndex(index));
  }

  async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    await this.player.setLoopMode(loopOfRepeatMode[mode]);
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    // Every mode other than 'none' turns shuffle on, and publishPlaybackState() reports it as
    // 'all'.
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    // Draws the new order before the mode goes on, so playback does not enter shuffle with the
    // former order.
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
    return super.setSpeed(speed);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    // The queue as it was, since the player republishes its longer sequence as the queue meanwhile.
    const before = this.queue.value;
    // A malformed id throws before the player is called, and a rejected add ends the method here;
    // neither reaches the publishing below.
    await this.player.addAudioSource({ uri: new URL(item.id).href, tag: item });
    this.queue.next([...before, item]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    // The queue as it was: the player republishes its shorter sequence meanwhile, and no second item may go.
    const before = this.queue.value;
    void this.player.removeAudioSourceAt(index);
    this.queue.next(before.filter((_, i) => i !== index));
  }

  override async stop(): Promise<void> {
    // Runs before the first await, so the route already reads 'stopped' while the player is still
    // winding down.
    this.routeHolder.setActivePlayerRoute('stopped');
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    return super.stop();
  }

  /**
   * The entry for requests outside the standard transport calls. An unknown name resolves without
   * doing anything.
   */
  async customAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.loadBackgroundImage(String(extras.path));
      case 'handleError':
        return this.handleTrackError(extras.error);
    }
  }

  private async dispose(): Promise<void> {
    // Set before the first await, so a playlist load that settles during disposal already sees it.
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of [
      this.currentIndexSubscription,
      this.sequenceSubscription,
      this.errorReportSubscription,
      this.playbackEventSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = null;
    // The base class's stop, not this class's: the override would pause and seek a player that is
    // already disposed, and would change the active route.
    await super.stop();
    this.release();
  }

  private async loadBackgroundImage(path: string): Promise<void> {
    const index = this.latestEvent?.currentIndex ?? null;
    const queue = this.queue.value;
    if (index === null || queue.length === 0) return;
    const at = this.playOrderIndex(index);
    const entry = queue[at];
    if (entry === undefined) return;
    // Builds the copy before publishing, so a malformed path throws while queue and current item
    // are still unchanged.
    const copy = copyMediaItem(entry, { artUri: new URL(path).href });
    this.queue.next(queue.map((item, i) => (i === at ? copy : item)));
    // The same object goes to the queue and the current item, so the two can still be matched by
    // identity.
    this.mediaItem.next(copy);
  }

  private async handleTrackError(value: unknown): Promise<void> {
    // Only failures of the player or the network recover; the holder's own error reports change nothing.
    if (!(value instanceof AudioPlayerError || value instanceof NetworkError)) return;
    const index = this.latestEvent?.currentIndex ?? null;
    if (index === null) return;
    // Taken before the removal for the reason given in removeQueueItemAt(). With A, B, C and index
    // 1, filtering the already shortened A, C would lose C as well.
    const before = this.queue.value;
    await this.player.removeAudioSourceAt(index);
    this.queue.next(before.filter((_, i) => i !== index));
    // Recovery ends paused at the head of the queue; it does not resume by itself.
    await this.pause();
    await this.skipToQueueItem(0);
    this.canReportTrackError = true;
  }

  private onAppLifecycleChanged(state: AppLifecycleState): void {
    // Stops first, while the player can still pause and seek, and disposes after that.
    if (state === 'detached') void this.stop().then(() => this.customAction('dispose'));
  }
}
