import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMediaItem } from './media-session';
import { BaseAudioHandler } from './media-session-handler';
import { WebMediaSession } from './media-session-web';

/** The browser's session as far as the app writes it; the handlers it holds can be pressed. */
class RecordingMediaSession {
  metadata: { title: string; artist: string; artwork: { src: string }[] } | null = null;
  playbackState = 'none';
  readonly positions: MediaPositionState[] = [];
  readonly handlers = new Map<string, MediaSessionActionHandler>();

  setActionHandler(action: string, handler: MediaSessionActionHandler | null) {
    if (action === 'skipad') throw new TypeError('unknown action');
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  setPositionState(state: MediaPositionState) {
    // Throws on a missing or zero duration and on a position past the end, so a session that
    // passed unclamped values would fail its test. The negated comparison also catches undefined
    // and NaN.
    if (!(state.duration! > 0) || state.position! > state.duration!) throw new TypeError('bad position');
    this.positions.push(state);
  }

  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    // An action with no registered handler is ignored, so a press after a release does nothing.
    this.handlers.get(action)?.({ action, ...details });
  }
}

/** A handler that records the operations the session called. */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  override async play() {
    this.calls.push('play');
  }
  override async pause() {
    this.calls.push('pause');
  }
  override async seek(positionMs: number) {
    this.calls.push(`seek ${positionMs}`);
  }
  override async rewind() {
    this.calls.push('rewind');
  }
  override async skipToNext() {
    this.calls.push('next');
  }
  dispose() {
    // `release` is protected in the base handler; this opens it to the tests.
    this.release();
  }
}

/**
 * The web session does not read its settings, so an empty object is enough.
 */
const settings = {} as Parameters<WebMediaSession['start']>[0];

describe('WebMediaSession', () => {
  let browser: RecordingMediaSession;
  let session: WebMediaSession;

  beforeEach(() => {
    // The session builds its metadata with `new MediaMetadata`; this stub copies the init fields
    // onto itself so the assertions can read them back.
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: MediaMetadataInit) {
          Object.assign(this, init);
        }
      },
    );
    browser = new RecordingMediaSession();
    session = new WebMediaSession(browser as unknown as MediaSession);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('routes the browser actions to the handler', async () => {
    const handler = await session.start(settings, () => new RecordingHandler());
    browser.press('play');
    browser.press('pause');
    browser.press('seekto', { seekTime: 12.5 });
    browser.press('seekbackward');
    browser.press('nexttrack');
    // The handler methods push before any await, so the calls are recorded as soon as each press
    // returns. The browser gives seconds and the handler takes milliseconds: 12.5 becomes 12500.
    expect(handler.calls).toEqual(['play', 'pause', 'seek 12500', 'rewind', 'next']);
  });

  it('mirrors the current item and state, and sets the position only within a known duration', async () => {
    const handler = await session.start(settings, () => new RecordingHandler());
    handler.mediaItem.next(
      createMediaItem({ id: 'asset:///a.mp3', title: 'Glass Harbour', artist: 'Velmora', artUri: 'blob:x' }),
    );
    handler.playbackState.next({
      ...handler.playbackState.value,
      playing: true,
      processingState: 'ready',
      updatePosition: 5000,
    });
    expect(browser.metadata).toMatchObject({ title: 'Glass Harbour', artist: 'Velmora', artwork: [{ src: 'blob:x' }] });
    expect(browser.playbackState).toBe('playing');
    // The first item has no duration, so no position may be sent although the state already holds
    // 5000 ms.
    expect(browser.positions).toEqual([]);

    handler.mediaItem.next(createMediaItem({ id: 'asset:///a.mp3', title: 'Glass Harbour', duration: 4000 }));
    // The new item is paired with the latest state: 5000 ms is clamped to the 4000 ms duration,
    // then both are divided by 1000.
    expect(browser.positions).toEqual([{ duration: 4, playbackRate: 1, position: 4 }]);
  });

  it('lets a newer handler take over; the older one giving up leaves the newer one in place', async () => {
    const older = await session.start(settings, () => new RecordingHandler());
    const newer = await session.start(settings, () => new RecordingHandler());
    older.dispose();
    browser.press('play');
    expect(newer.calls).toEqual(['play']);
    expect(older.calls).toEqual([]);
    // The takeover ended the older handler's subscription, so its new item must not show; the
    // metadata stays null because the newer handler has no item.
    older.mediaItem.next(createMediaItem({ id: 'asset:///old.mp3', title: 'Old' }));
    expect(browser.metadata).toBeNull();

    newer.dispose();
    // Releasing the current handler registers null for each action, which empties the recorder's
    // map.
    expect(browser.handlers.size).toBe(0);
    expect(browser.playbackState).toBe('none');
  });
});
