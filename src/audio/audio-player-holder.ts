/*
 * Runs one audio player screen: it loads the track list, starts or joins the app's audio handler
 * and turns what the handler reports into new AudioPlayerState values. Commands such as play, seek
 * and skip go out to the handler; its item, queue, duration, position and error streams come back
 * through rxjs subscriptions that write by way of update(). The handler sits in a holder shared
 * through the audio services, so it can outlast this object, and the route holder tells which
 * player is active. connectToHandler or initAudioHandler has to take that shared holder before
 * commands reach a handler.
 */
import { combineLatest, map, type Subscription } from 'rxjs';
import type { AudioTrackConfig } from '../config/screen-config';
import { developerLog, log } from '../core/log';
import type { CurrentRouteHolder } from '../core/routing/current-route-holder';
import { StateHolder } from '../core/state-holder';
import type { Clock } from '../platform/clock';
import { NetworkError } from '../platform/http';
import { createMediaItem, type MediaItem } from '../platform/media-session';
import type { AppAudioHandler } from './app-audio-handler';
import { ArtworkLoader, type ArtworkPlatform, type ArtworkReceiver } from './artwork-loader';
import { ActivePlayerStatus, AudioPlayerType, TracksStatus } from './audio-enums';
import { AudioErrorInfo } from './audio-error-info';
import type { AudioHandlerHolder } from './audio-handler-holder';
import { AudioPlayerState } from './audio-player-state';
import type { AudioServices } from './audio-scope';
import { AudioTracksRepository } from './audio-tracks-repository';
import { TrackArtworkWatch } from './track-artwork-watch';

/** What a player holder needs besides its route: the app's route holder, the audio services and the platform. */
export interface AudioPlayerHolderDeps {
  readonly routeHolder: CurrentRouteHolder;
  readonly audio: AudioServices;
  readonly platform: ArtworkPlatform & { readonly clock: Clock };
}

/**
 * A position must be greater than this to count as the end of the queue, which also keeps an
 * unknown duration, stored as 0, from matching a position of 0.
 */
const endOfQueueMinimumMs = 1000;

/** The state holder of one audio player screen: its tracks, and the running handler while this player is active. */
export class AudioPlayerHolder extends StateHolder<AudioPlayerState> implements ArtworkReceiver {
  readonly type = AudioPlayerType.regular;
  readonly artworkLoader: ArtworkLoader;
  /**
   * Null until connectToHandler or initAudioHandler takes the shared holder. Until then commands
   * reach no handler, though play, pause and setSpeed still change the state.
   */
  private handlerHolder: AudioHandlerHolder | null = null;
  /**
   * Set once the end of the queue was acted on, so that further position events at the same spot
   * do not stop the player again; cleared when the handler reports playing.
   */
  private endOfQueueHandled = false;
  private currentItemSubscription: Subscription | null = null;
  private readonly routeSubscription: Subscription;
  private playingSubscription: Subscription | null = null;
  private durationSubscription: Subscription | null = null;
  private positionSubscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;
  private readonly artwork: TrackArtworkWatch;

  constructor(
    readonly playerRoute: string,
    private readonly deps: AudioPlayerHolderDeps,
  ) {
    super(new AudioPlayerState());
    this.artworkLoader = new ArtworkLoader(deps.platform);
    this.artwork = new TrackArtworkWatch(this, deps.platform.clock);
    // Subscribed before connectToHandler below can start an artwork load.
    this.artwork.findings.subscribe((finding) => this.update(finding));
    // A player whose route is already active joins the running handler instead of starting
    // another, so playback goes on when its screen is opened again.
    if (deps.routeHolder.state.activePlayerRoute === playerRoute) void this.connectToHandler();
    this.routeSubscription = deps.routeHolder.stream.subscribe((route) =>
      this.update({ isActivePlayer: route.activePlayerRoute === playerRoute }),
    );
  }

  /** The handler this holder drives: the running one, once this holder has taken the handler holder. */
  get handler(): AppAudioHandler | null {
    return this.handlerHolder?.current ?? null;
  }

  /** Emits a copy of the current state with `changes`. */
  private update(changes: Parameters<AudioPlayerState['copyWith']>[0]): void {
    // copyWith skips null values, so a field cannot be cleared from here; callers pass a real
    // value such as 0 instead.
    this.emit(this.state.copyWith(changes));
  }

  /**
   * A failure ends in the tracksError status, not in a rejected promise, so callers may leave the
   * result unawaited. Tracks from an earlier load stay in the state when a later one fails or
   * comes back empty.
   */
  async loadTracks(tracks: readonly AudioTrackConfig[]): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const list = await new AudioTracksRepository(tracks).getTracks();
      if (list.length === 0) {
        this.update({
          tracksStatus: TracksStatus.tracksEmpty,
          error: new AudioErrorInfo(
            'No audio tracks found',
            'No audio tracks have been added yet. Please, contact the developer.',
          ),
        });
        return;
      }
      this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: list, selectedTrack: list[0] });
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: tracksErrorInfo(error) });
    }
  }

  /**
   * Precondition: index addresses an entry of list, because the entry's fields are read without a
   * check. The state shows the new item, with duration 0, before the handler exists.
   */
  async startPlayback(route: string, index: number, list: readonly MediaItem[]): Promise<void> {
    this.deps.routeHolder.setActivePlayerRoute(this.playerRoute);
    // Items still coming from the old handler would otherwise overwrite the queue, item and index
    // set below while the new handler starts.
    this.cancelCurrentItem();
    const entry = list[index];
    this.update({
      currentIndex: index,
      speed: 1.0,
      queue: list,
      currentItem: createMediaItem({
        id: entry.id,
        title: entry.title,
        album: entry.album,
        artist: entry.artist,
        duration: 0,
        playable: true,
      }),
    });
    await this.initAudioHandler(route, index, list);
  }

  async initAudioHandler(route: string, index: number, list: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    // The old handler is stopped and disposed before the next one is created, so the two do not
    // play side by side.
    if (previous !== null) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: AppAudioHandler | null = null;
    try {
      handler = await this.deps.audio.initAudioService(this.deps.routeHolder, index, list);
    } catch {
      this.update({
        activePlayerStatus: ActivePlayerStatus.error,
        error: new AudioErrorInfo('Error', 'An error has occurred while initializing audio handler.'),
      });
    }
    this.handlerHolder = this.deps.audio.handlerHolder;
    // Runs after a failed start as well, then with null, to take the place of the handler disposed
    // above.
    await this.handlerHolder.replaceHandler(handler);
    this.deps.routeHolder.setActivePlayerRoute(route);
    if (handler === null) {
      developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.subscribeToCurrentItem();
    await this.subscribeToDurationAndPosition();
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = handler.errorStream.subscribe((error) => this.onHandlerError(error));
    this.play();
    // play() has already set isPlaying; from here on the playing flag of the handler decides it.
    this.subscribeToPlaying();
    this.artwork.cancel();
    await this.loadDefaultArtwork();
    await this.watchTrackArtwork();
  }

  async connectToHandler(): Promise<void> {
    this.handlerHolder = this.deps.audio.handlerHolder;
    this.subscribeToCurrentItem();
    this.subscribeToPlaying();
    this.artwork.cancel();
    void this.loadDefaultArtwork();
    await this.subscribeToDurationAndPosition();
    this.update({ isActivePlayer: true });
  }

  /**
   * Goes back to the first track, paused, at speed 1.0 and position 0. The call to
   * connectToHandler renews the item subscription that checkEndOfQueue cancels before coming here;
   * without it the state would stop following the handler's current item.
   */
  async stopPlayer(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1.0);
    await this.connectToHandler();
    void this.seek(0);
  }

  async seek(positionMs: number): Promise<void> {
    await this.handler?.player.seek(positionMs);
  }

  play(): void {
    void this.handler?.player.play();
    this.update({ isPlaying: true });
  }

  pause(): void {
    void this.handler?.player.pause();
    this.update({ isPlaying: false });
  }

  setSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async selectTrack(index: number): Promise<void> {
    this.update({ selectedTrack: this.state.tracks[index], selectedIndex: index });
  }

  /** The play control: starts this player when it is not active or its handler went idle, else plays on. */
  async playTrack(route: string, list: readonly MediaItem[]): Promise<void> {
    // An idle handler is replaced by a new start from currentIndex in the loaded tracks, not from
    // list. Neither start is awaited, so the returned promise does not tell when playback begins.
    const state = this.state;
    if (!state.isActivePlayer) void this.startPlayback(route, state.selectedIndex, list);
    else if (state.processingState === 'idle') void this.startPlayback(route, state.currentIndex, state.tracks);
    else this.play();
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  toggleRepeat(): void {
    // The handler calls the mode without repeat 'none', the state calls it 'off'. Whatever mode is
    // set, the first toggle leads to 'off' and the next to 'one'.
    const repeatOn = this.state.repeatMode !== 'off';
    void this.handler?.setRepeatMode(repeatOn ? 'none' : 'one');
    this.update({ repeatMode: repeatOn ? 'off' : 'one' });
  }

  loadDefaultArtwork(): Promise<void> {
    return this.artwork.loadDefaultArtwork();
  }

  watchTrackArtwork(): Promise<void> {
    return this.artwork.watch();
  }

  async passArtworkToHandler(path: string): Promise<void> {
    await this.handler?.customAction('loadBackgroundImage', { path });
  }

  /**
   * Ends the subscriptions but leaves the handler alone, so playback can go on after the screen is
   * gone.
   */
  override close(): void {
    this.cancelCurrentItem();
    this.routeSubscription.unsubscribe();
    for (const subscription of [
      this.playingSubscription,
      this.durationSubscription,
      this.positionSubscription,
      this.errorSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.artwork.cancel();
    super.close();
  }

  private subscribeToCurrentItem(): void {
    const handler = this.handler;
    this.cancelCurrentItem();
    if (handler === null) return;
    // combineLatest emits first when all three streams have given a value, and again on a change
    // of one of them. Each time the selection is moved to the playing item too.
    this.currentItemSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
      ([item, queue, playback]) => {
        if (item === null) return;
        // Compares by identity: an item that is not the very object in the queue gives -1.
        const index = queue.indexOf(item);
        this.update({
          processingState: playback.processingState,
          queue,
          currentItem: item,
          selectedTrack: item,
          currentIndex: index,
          selectedIndex: index,
        });
      },
    );
  }

  private subscribeToPlaying(): void {
    const handler = this.handler;
    this.playingSubscription?.unsubscribe();
    if (handler === null) return;
    this.playingSubscription = handler.playbackState.pipe(map((playback) => playback.playing)).subscribe((playing) => {
      if (playing) this.endOfQueueHandled = false;
      this.update({ isPlaying: playing });
    });
  }

  private async subscribeToDurationAndPosition(): Promise<void> {
    const handler = this.handler;
    this.durationSubscription?.unsubscribe();
    this.positionSubscription?.unsubscribe();
    if (handler === null) return;
    // A null duration must become 0 here, because copyWith would take null as "keep" and leave the
    // previous track's duration in place.
    this.durationSubscription = handler.player.durationStream.subscribe((duration) =>
      this.update({ duration: duration ?? 0 }),
    );
    this.positionSubscription = handler.player.positionStream.subscribe((position) => {
      if (!this.endOfQueueHandled) this.checkEndOfQueue(position);
      this.update({ position });
    });
  }

  /**
   * Acts only with repeat off, on the last queue entry, when position and duration agree in whole
   * milliseconds. With a duration of 180000.4 a position of 180000.9 matches, as both floor to
   * 180000; 179999.9 does not.
   */
  private checkEndOfQueue(positionMs: number): void {
    const { repeatMode, duration, currentIndex, queue } = this.state;
    const position = Math.floor(positionMs);
    if (repeatMode !== 'off') return;
    if (position !== Math.floor(duration) || position <= endOfQueueMinimumMs) return;
    if (currentIndex !== queue.length - 1) return;
    this.endOfQueueHandled = true;
    this.cancelCurrentItem();
    void this.stopPlayer();
  }

  private onHandlerError(error: AudioErrorInfo): void {
    const handler = this.handler;
    void handler?.customAction('handleError', { error });
    // The handler has been given the error first; its latestError is preferred, and the error from
    // the stream is used when there is none.
    this.update({ activePlayerStatus: ActivePlayerStatus.error, error: handler?.latestError ?? error });
  }

  private cancelCurrentItem(): void {
    this.currentItemSubscription?.unsubscribe();
    this.currentItemSubscription = null;
  }
}

/**
 * Picks the message by the kind of failure. Only an error that is neither a time-out nor a
 * NetworkError is logged, since its message tells the user nothing specific.
 */
function tracksErrorInfo(error: unknown): AudioErrorInfo {
  // A time-out of the platform (an aborted fetch, a timed-out signal) carries this name.
  if (error instanceof Error && error.name === 'TimeoutError') {
    return new AudioErrorInfo('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (error instanceof NetworkError) {
    return new AudioErrorInfo('Network error', 'Failed to get audio track. Is the device online?.');
  }
  log(String(error));
  return new AudioErrorInfo('Error', 'There was an error while trying to open audio tracks.');
}
