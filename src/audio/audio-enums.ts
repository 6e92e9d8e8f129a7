// Each value is its text form: the type's name, a dot and the value's name.

/** Load state of a player's track list. */
export enum TracksStatus {
  initial = 'TracksStatus.initial',
  tracksLoading = 'TracksStatus.tracksLoading',
  tracksLoaded = 'TracksStatus.tracksLoaded',
  tracksEmpty = 'TracksStatus.tracksEmpty',
  tracksError = 'TracksStatus.tracksError',
}

/** Handler errors and the artwork load state of the active player. */
export enum ActivePlayerStatus {
  initial = 'ActivePlayerStatus.initial',
  error = 'ActivePlayerStatus.error',
  imageLoading = 'ActivePlayerStatus.imageLoading',
  imageChanged = 'ActivePlayerStatus.imageChanged',
  imageError = 'ActivePlayerStatus.imageError',
}

/** The one kind of audio player. */
export enum AudioPlayerType {
  regular = 'AudioPlayerType.regular',
}
