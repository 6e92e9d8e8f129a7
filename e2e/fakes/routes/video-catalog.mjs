// The fake video service's catalogue, shared by its routes: 40 invented videos of the artist, some
// titles written with HTML character references as the real service writes them.

const titles = [
  'Velmora - Harbour Lights (Official MV)',
  'Velmora &#39;Night Swim&#39; Live at the Quay',
  'Glass Orchard &amp; the Long Winter',
  '&quot;Paper Moons&quot; Lyric Video',
  'Velmora - Tidewater',
  'Salt &amp; Cedar (Acoustic)',
];

/** The video at `index` (0-based) of the search order; past the catalogue, more sessions of the same kind. */
export function videoAt(index) {
  const number = index + 1;
  const videoId = `velmora${String(number).padStart(4, '0')}`;
  return {
    videoId,
    title: index < titles.length ? titles[index] : `Velmora - Session ${number}`,
    channelTitle: 'Velmora Official',
    description: `Session ${number} of Velmora, filmed by the harbour.\nMusic and words by Velmora.`,
    durationSeconds: 180 + number * 7,
  };
}

/** Every video of the catalogue, in search order. */
export const catalog = Array.from({ length: 40 }, (_, index) => videoAt(index));

/** The id whose details the videos endpoint cannot find. */
export const missingDetailsId = catalog[4].videoId;

/** The catalogue entry of an id, or undefined. */
export function videoById(videoId) {
  return catalog.find((video) => video.videoId === videoId);
}

/** A title as the embed page shows it: the service's references decoded. */
export function plainTitle(title) {
  return title
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

// Not a service of its own: the catalogue only feeds the video routes.
export default [];
