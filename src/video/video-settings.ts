/** Where the video service answers, and the key it is asked with. */
export interface VideoApiSettings {
  /** The Data API host (search and video details). */
  readonly apiHost: string;
  readonly apiKey: string;
}

/** The video feature's build settings. */
export interface VideoSettings extends VideoApiSettings {
  /** The host whose lookup tells that the network is back. */
  readonly probeHost: string;
}
