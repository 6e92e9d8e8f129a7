/*
 * Compares pairs of player states, both copied from one state playing at 3,100 ms, to check which
 * changes make the seek bar draw again.
 */
import { AudioPlayerState } from '../audio-player-state';
import { seekBarChanged } from './seek-bar';

const playing = new AudioPlayerState({
  isActivePlayer: true,
  isPlaying: true,
  processingState: 'ready',
  duration: 200_000,
  position: 3_100,
});

describe('seekBarChanged', () => {
  it.each<[string, Partial<AudioPlayerState>, Partial<AudioPlayerState>, boolean]>([
    ['no redraw for a position update within the same second while playing', {}, { position: 3_850 }, false],
    ['the next second while playing', {}, { position: 4_050 }, true],
    [
      'a seek back within the same second while paused',
      { isPlaying: false },
      { isPlaying: false, position: 3_050 },
      true,
    ],
    [
      'a position update while buffering',
      { processingState: 'buffering' },
      { processingState: 'buffering', position: 3_400 },
      true,
    ],
    ['a pause within the same second', {}, { isPlaying: false, position: 3_400 }, true],
    ['a new speed within the same second', {}, { speed: 1.5, position: 3_400 }, true],
  ])('%s', (_case, before, after, redraws) => {
    // While both states advance, whole seconds count: 3,850 is still second 3, but 4,050 is second
    // 4. Otherwise exact positions count, so 3,050 against 3,100 redraws.
    expect(seekBarChanged(playing.copyWith(before), playing.copyWith(after))).toBe(redraws);
  });
});
