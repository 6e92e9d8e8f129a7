/*
 * Pins the value semantics of the player state: what counts as equal, what copyWith keeps and
 * which values a fresh state has. Tests that compare states share one error object, since
 * separately created ones make states unequal.
 */
import { describe, expect, it } from 'vitest';
import { createMediaItem } from '../platform/media-session';
import { ActivePlayerStatus } from './audio-enums';
import { AudioErrorInfo } from './audio-error-info';
import { AudioPlayerState } from './audio-player-state';

describe('AudioPlayerState', () => {
  // Each fresh state creates its own default error, and errors with the same texts are still
  // unequal as separate objects.
  it('two fresh states differ by their error objects unless they share one', () => {
    const error = new AudioErrorInfo('', '');
    expect(new AudioPlayerState().equals(new AudioPlayerState())).toBe(false);
    expect(new AudioPlayerState({ error }).equals(new AudioPlayerState({ error }))).toBe(true);
    expect(new AudioPlayerState({ error }).equals(new AudioPlayerState({ error: new AudioErrorInfo('', '') }))).toBe(
      false,
    );
  });

  it('compares artwork by its bytes', () => {
    const error = new AudioErrorInfo('', '');
    const a = new AudioPlayerState({ error, artwork: new Uint8Array([1, 2, 3]) });
    expect(a.equals(a.copyWith({ artwork: new Uint8Array([1, 2, 3]) }))).toBe(true);
    // Equal states must have equal hash codes, even though the two byte arrays are different
    // objects.
    expect(a.hashCode()).toBe(a.copyWith({ artwork: new Uint8Array([1, 2, 3]) }).hashCode());
    expect(a.equals(a.copyWith({ artwork: new Uint8Array([1, 2, 4]) }))).toBe(false);
  });

  it('copyWith keeps every field not given or given as null, so nullable fields cannot be cleared', () => {
    const item = createMediaItem({ id: 'asset:///a.mp3', title: 'A' });
    const state = new AudioPlayerState({ currentItem: item, artwork: new Uint8Array([9]), speed: 2 });
    expect(state.copyWith().equals(state)).toBe(true);
    // Null is ignored for artwork and item, while -1 is a real value and is taken over.
    const copy = state.copyWith({ artwork: null, currentItem: null, currentIndex: -1 });
    expect(copy.artwork).toBe(state.artwork);
    expect(copy.currentItem).toBe(item);
    expect(copy.currentIndex).toBe(-1);
    expect(copy.speed).toBe(2);
  });

  it('starts from the documented initial values and names its enum values with their type', () => {
    const state = new AudioPlayerState();
    // toMatchObject checks just the listed fields, so the default error object need not be
    // matched.
    expect(state).toMatchObject({
      repeatMode: 'off',
      currentIndex: 0,
      selectedIndex: 0,
      position: 0,
      duration: 0,
      processingState: 'idle',
      isActivePlayer: false,
      isPlaying: false,
      speed: 1,
      artwork: null,
      currentItem: null,
    });
    expect(String(ActivePlayerStatus.imageChanged)).toBe('ActivePlayerStatus.imageChanged');
  });
});
