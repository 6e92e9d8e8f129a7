import { Mp3Encoder } from '@breezystack/lamejs';

// One MPEG-2 Layer III frame holds 576 samples; feed the encoder whole frames.
const chunkSamples = 576 * 32;

/** Encodes mono 16-bit samples as a constant-bitrate MP3 stream (no tag). */
export function encodeMp3(pcm, sampleRate, kbps) {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts = [];
  for (let offset = 0; offset < pcm.length; offset += chunkSamples) {
    parts.push(encoder.encodeBuffer(pcm.subarray(offset, offset + chunkSamples)));
  }
  parts.push(encoder.flush());
  // The encoder hands back signed bytes; view them as the unsigned bytes they are.
  return Buffer.concat(parts.map((part) => new Uint8Array(part.buffer, part.byteOffset, part.length)));
}
