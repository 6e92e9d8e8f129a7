import type { AudioPlayerState } from './audio-player-state';

/** Whether the skip control in `direction` may move: active, with a current item that is not at that end of the queue. */
export function canSkip(state: AudioPlayerState, direction: 'previous' | 'next'): boolean {
  const { currentItem, queue } = state;
  if (!state.isActivePlayer || currentItem === null || queue.length === 0) return false;
  // A track is the same entry as long as its id is: the current item may be a copy carrying its cover.
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return end.id !== currentItem.id;
}
