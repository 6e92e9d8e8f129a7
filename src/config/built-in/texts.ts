import builtInTracks from '../built-in-tracks.json';

/** The artist this app presents. */
export const artistName = builtInTracks.artist;

/** The app title: the artist's name in capitals. */
export const appTitle = artistName.toUpperCase();

export const aboutText =
  'Velmora writes night-drive pop out of harbour towns and late trains. This app brings her songs, ' +
  'music videos and news together in one place, for every fan who wants to stay close to the music.';

export const publisherName = 'Pellura';

export const ratePromptText =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The words by which the content search finds the audio player: the artist and the song titles. */
export const audioPlayerSearchWords: readonly string[] = [
  artistName,
  ...builtInTracks.tracks.map((track) => track.title),
];

export { builtInTracks };
