import { readId3 } from './read-id3.mjs';

const bitrates = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sampleRates = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * Checks that a file is an ID3v2-tagged MP3 whose Layer III frames follow each
 * other from the end of the tag to the end of the file, and measures it.
 * Throws with the reason when it is not.
 */
export function checkMp3(bytes) {
  const tag = readId3(bytes);
  if (!tag) throw new Error('no ID3v2 header');
  let offset = tag.end;
  let frames = 0;
  let seconds = 0;
  while (offset < bytes.length) {
    const frame = frameHeader(bytes, offset);
    if (!frame) throw new Error(`no MPEG frame sync at byte ${offset}`);
    offset += frame.length;
    frames += 1;
    seconds += frame.samples / frame.sampleRate;
  }
  if (offset !== bytes.length) throw new Error('last MPEG frame is cut short');
  if (frames === 0) throw new Error('no MPEG frames after the tag');
  return { frames, seconds, tag };
}

function frameHeader(bytes, offset) {
  if (offset + 4 > bytes.length) return null;
  const [b0, b1, b2] = bytes.subarray(offset, offset + 3);
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const version = (b1 >> 3) & 3;
  const layer = (b1 >> 1) & 3;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? bitrates.mpeg1 : bitrates.mpeg2)[bitrateIndex];
  const sampleRate = sampleRates[version][rateIndex];
  const padding = (b2 >> 1) & 1;
  const length = Math.floor(((mpeg1 ? 144 : 72) * kbps * 1000) / sampleRate) + padding;
  return { length, sampleRate, samples: mpeg1 ? 1152 : 576 };
}
