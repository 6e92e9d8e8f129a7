import { albumTitle } from './asset-paths.mjs';
import { checkMp3 } from './check-mp3.mjs';
import { composeTune } from './compose-tune.mjs';
import { coverArt } from './cover-art.mjs';
import { encodeMp3 } from './encode-mp3.mjs';
import { encodeJpeg } from './encode-image.mjs';
import { frameText } from './read-id3.mjs';
import { renderTune } from './render-tune.mjs';
import { seedFromText } from './seeded-random.mjs';
import { tagMp3 } from './tag-mp3.mjs';

const sampleRate = 22050;
const kbps = 32;
const coverSize = 200;
const coverQuality = 75;

/**
 * Makes one built-in track: a tune seeded by its title, encoded, tagged with
 * its cover, then read back to prove the file is what the app expects.
 */
export function makeTrack({ title, artist }, seconds) {
  const seed = seedFromText(title);
  const pcm = renderTune(composeTune(seed, seconds), sampleRate, seed);
  const cover = encodeJpeg(coverArt(seed, coverSize), coverQuality);
  const mp3 = tagMp3(encodeMp3(pcm, sampleRate, kbps), { title, artist, album: albumTitle, cover });
  const { seconds: measured, tag } = checkMp3(mp3);
  const tagTitle = tag.frames.find((frame) => frame.id === 'TIT2');
  if (!tagTitle || frameText(tagTitle) !== title) throw new Error(`${title}: title did not survive tagging`);
  if (Math.abs(measured - seconds) > 0.5)
    throw new Error(`${title}: ${measured.toFixed(2)} s of frames for a ${seconds} s tune`);
  return { bytes: mp3, seconds: measured };
}
