/*
 * Turns timed notes and hits into samples. The melody goes to a buffer of its own so that only it
 * gets the echo; pad, bass and drums share the other. The two are then summed, faded and scaled to
 * a fixed peak, in that order, so the level is measured on what is finally heard.
 */
import { seededRandom } from './seeded-random.mjs';

const fadeInSeconds = 0.02;
const fadeOutSeconds = 2.5;
const peakLevel = 0.8;

/**
 * Pitch 69 gives 440 Hz, and 12 more doubles it: 81 gives 880 Hz.
 */
const frequencyOf = (pitch) => 440 * 2 ** ((pitch - 69) / 12);

// Each voice: gain, attack, release, and the partials (multiple, weight) that colour it.
const voices = {
  melody: {
    gain: 0.34,
    attack: 0.015,
    release: 0.18,
    decay: 1.6,
    partials: [
      [1, 1],
      [2, 0.28],
      [3, 0.08],
    ],
  },
  bass: {
    gain: 0.42,
    attack: 0.01,
    release: 0.08,
    decay: 2.4,
    partials: [
      [1, 1],
      [3, 0.11],
      [5, 0.04],
    ],
  },
  pad: {
    gain: 0.07,
    attack: 0.45,
    release: 0.6,
    decay: 0,
    partials: [
      [1, 1],
      [1.003, 0.7],
      [2, 0.15],
    ],
  },
};

/**
 * Synthesises a composed tune into mono 16-bit samples: soft envelopes,
 * a gentle echo on the melody, a fade at both ends and a peak kept below full scale.
 */
export function renderTune(tune, sampleRate, seed) {
  // Sets the final length. Notes and hits that run past it are cut by the loops that add them.
  const length = Math.round(tune.seconds * sampleRate);
  const dry = new Float32Array(length);
  const lead = new Float32Array(length);
  for (const note of tune.notes) {
    const voice = voices[note.voice];
    const target = note.voice === 'melody' ? lead : dry;
    for (const pitch of note.pitches) addTone(target, sampleRate, voice, note, frequencyOf(pitch));
  }
  // Must wait until all melody notes are in the buffer, or later ones would have no echo.
  addEcho(lead, Math.round(tune.echoSeconds * sampleRate), 0.32);
  // The changed seed keeps the hat noise from repeating the number sequence the same seed gives
  // the composer. All hats share this generator and continue its sequence.
  const noise = seededRandom(seed ^ 0x5bd1e995);
  for (const hit of tune.hits) {
    if (hit.voice === 'kick') addKick(dry, sampleRate, hit.start);
    else addHat(dry, sampleRate, hit.start, noise);
  }
  const mix = new Float32Array(length);
  for (let i = 0; i < length; i += 1) mix[i] = (dry[i] + lead[i]) * fade(i / sampleRate, tune.seconds);
  return toPcm(mix);
}

function addTone(target, sampleRate, voice, note, frequency) {
  const start = Math.round(note.start * sampleRate);
  const held = note.length;
  const total = Math.round((held + voice.release) * sampleRate);
  const velocity = note.velocity ?? 1;
  for (let i = 0; i < total && start + i < target.length; i += 1) {
    const t = i / sampleRate;
    const rise = Math.min(1, t / voice.attack);
    // Decay stops when the note is let go, so the release starts from the level reached. A decay
    // of 0, as for the pad, holds steady.
    const body = Math.exp(-voice.decay * Math.min(t, held));
    // The exponential alone would end at about 0.7 percent and could click; the linear factor
    // takes it to zero. Rounding the sample count can push t just past the end, hence the clamp
    // below.
    const fall = t > held ? Math.exp((-(t - held) * 5) / voice.release) * (1 - (t - held) / voice.release) : 1;
    let sample = 0;
    for (const [multiple, weight] of voice.partials)
      sample += weight * Math.sin(2 * Math.PI * frequency * multiple * t);
    target[start + i] += voice.gain * velocity * rise * body * Math.max(0, fall) * sample;
  }
}

function addEcho(buffer, delay, feedback) {
  // Going forwards in place lets echoes feed later echoes, so repeats come at 0.32, 0.10 and 0.03
  // of the original.
  for (let i = delay; i < buffer.length; i += 1) buffer[i] += buffer[i - delay] * feedback;
}

function addKick(target, sampleRate, startSeconds) {
  const start = Math.round(startSeconds * sampleRate);
  const total = Math.round(0.3 * sampleRate);
  let phase = 0;
  for (let i = 0; i < total && start + i < target.length; i += 1) {
    const t = i / sampleRate;
    // Phase is summed step by step because the frequency slides from 115 Hz towards 45 Hz;
    // multiplying the current frequency by the time would bend the pitch wrongly.
    phase += (2 * Math.PI * (45 + 70 * Math.exp(-t * 30))) / sampleRate;
    target[start + i] += 0.38 * Math.min(1, t / 0.002) * Math.exp(-t * 14) * Math.sin(phase);
  }
}

function addHat(target, sampleRate, startSeconds, noise) {
  const start = Math.round(startSeconds * sampleRate);
  const total = Math.round(0.05 * sampleRate);
  let previous = 0;
  for (let i = 0; i < total && start + i < target.length; i += 1) {
    const white = noise.next() * 2 - 1;
    // Taking the difference between neighbouring noise values removes the low frequencies and
    // leaves a thin hiss.
    target[start + i] += 0.05 * Math.exp((-i / sampleRate) * 90) * (white - previous);
    previous = white;
  }
}

function fade(t, seconds) {
  // The smallest value wins, so short tunes whose fades overlap still start and end at zero.
  return Math.min(1, t / fadeInSeconds, Math.max(0, (seconds - t) / fadeOutSeconds));
}

function toPcm(mix) {
  let peak = 0;
  for (const sample of mix) peak = Math.max(peak, Math.abs(sample));
  // The loudest sample becomes about 26214, inside the 16-bit range. A silent tune gets scale 0
  // instead of a division by zero.
  const scale = peak > 0 ? (peakLevel * 32767) / peak : 0;
  const pcm = new Int16Array(mix.length);
  for (let i = 0; i < mix.length; i += 1) pcm[i] = Math.round(mix[i] * scale);
  return pcm;
}
