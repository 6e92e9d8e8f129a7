import { createHolderScope, useScopedHolder } from '../core/holder-provider';
import type { AudioPlayerHolder } from './audio-player-holder';

/** Where a player screen's views find the screen's holder. */
export const audioPlayerScope = createHolderScope<AudioPlayerHolder>('AudioPlayerHolder');

export function useAudioPlayerHolder(): AudioPlayerHolder {
  return useScopedHolder(audioPlayerScope);
}
