import { AudioSourceType, type AudioTrackConfig } from '../config/screen-config';
import { createMediaItem, type MediaItem } from '../platform/media-session';
import { assetIdPrefix } from './media-item-id';

/** A configured track's source type that is neither bundled nor a stream. */
export class WrongAudioTypeError extends Error {
  override readonly name = 'FormatException';

  constructor() {
    super('Wrong audio type');
  }
}

/** The configured tracks as media items, in the configured order. */
export class AudioTracksRepository {
  constructor(private readonly tracks: readonly AudioTrackConfig[]) {}

  async getTracks(): Promise<MediaItem[]> {
    return this.tracks.map((track) =>
      createMediaItem({ id: idOf(track), title: track.title, album: '', artist: track.artist, playable: true }),
    );
  }
}

function idOf(track: AudioTrackConfig): string {
  switch (track.sourceType) {
    case AudioSourceType.assets:
      return assetIdPrefix + track.path.trim();
    case AudioSourceType.network:
      return track.path.trim();
    default:
      throw new WrongAudioTypeError();
  }
}
