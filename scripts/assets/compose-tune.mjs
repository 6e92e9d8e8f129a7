/*
 * Turns a seed into lists of timed notes and drum hits. The key, scale, chords, bass pattern and
 * tempo are picked first, then two phrases are written, and a walk over the bars lays everything
 * out in time. Melody and chords are kept as scale degrees until pitchOf makes them note numbers,
 * which keeps them in the scale. All draws share one generator, so a new draw in the middle
 * changes the rest of the tune.
 */
import { seededRandom } from './seeded-random.mjs';

/**
 * Semitones above the root, in rising order within one octave.
 */
const scales = [
  [0, 2, 4, 5, 7, 9, 11],
  [0, 2, 3, 5, 7, 8, 10],
  [0, 2, 3, 5, 7, 9, 10],
  [0, 2, 4, 5, 7, 9, 10],
];

/**
 * Chord roots as scale degrees counted from 0. Each row needs four entries, because the two
 * phrases take the first and the last pair.
 */
const progressions = [
  [0, 5, 3, 4],
  [0, 3, 4, 3],
  [0, 4, 5, 3],
  [5, 3, 0, 4],
  [0, 2, 3, 4],
  [0, 3, 0, 4],
];

// Bass patterns as [beat, length in beats, scale steps above the chord root].
const bassPatterns = [
  [
    [0, 1.5, 0],
    [1.5, 0.5, 4],
    [2, 2, 0],
  ],
  [
    [0, 1, 0],
    [1, 1, 0],
    [2, 1, 4],
    [3, 1, 2],
  ],
  [
    [0, 2.5, 0],
    [2.5, 1.5, 4],
  ],
  [
    [0, 0.75, 0],
    [1.5, 0.5, 0],
    [2, 1, 4],
    [3, 1, 7],
  ],
];

const beatsPerBar = 4;
const stepsPerBar = 8;

/**
 * Writes a short tune from a seed: a chord progression, a bass line and a
 * melody in two phrases that return varied, so it sounds composed rather than random.
 * Times are in seconds; pitches are MIDI note numbers.
 */
export function composeTune(seed, seconds) {
  const random = seededRandom(seed);
  const root = random.int(45, 55);
  const scale = random.pick(scales);
  const progression = random.pick(progressions);
  const bassPattern = random.pick(bassPatterns);
  const bpm = random.int(76, 112);
  const beatSeconds = 60 / bpm;
  const stepSeconds = (beatSeconds * beatsPerBar) / stepsPerBar;
  // Rounded up so the music fills the whole length; the last bar may run past it. At 100 bpm a bar
  // lasts 2.4 s, so 30 s gives 12.5 and thus 13 bars.
  const bars = Math.ceil(seconds / (beatSeconds * beatsPerBar));

  const pitchOf = (degree, octave) => {
    // The second modulo makes negative degrees land inside the scale. Degree -1 of seven wraps to
    // 6 with octaves at -1, the last scale note an octave down.
    const wrapped = ((degree % scale.length) + scale.length) % scale.length;
    const octaves = Math.floor(degree / scale.length);
    return root + 12 * (octave + octaves) + scale[wrapped];
  };
  const chordAt = (bar) => progression[bar % progression.length];

  const phrases = [composePhrase(random, progression.slice(0, 2)), composePhrase(random, progression.slice(2, 4))];
  const notes = [];
  for (let bar = 0; bar < bars; bar += 1) {
    const barStart = bar * beatsPerBar * beatSeconds;
    const chord = chordAt(bar);
    notes.push({
      voice: 'pad',
      start: barStart,
      length: beatsPerBar * beatSeconds,
      pitches: [0, 2, 4].map((step) => pitchOf(chord + step, 0)),
    });
    for (const [beat, length, step] of bassPattern) {
      notes.push({
        voice: 'bass',
        start: barStart + beat * beatSeconds,
        length: length * beatSeconds * 0.9,
        pitches: [pitchOf(chord + step, -1)],
      });
    }
    // The first two bars are an introduction without melody.
    if (bar < 2) continue;
    const section = Math.floor((bar - 2) / 4);
    // Bars 2 and 3 take the second phrase and bars 4 and 5 the first, matching the chords chordAt
    // gives those bars.
    const phrase = phrases[Math.floor(bar / 2) % 2];
    const half = bar % 2;
    for (const note of phrase) {
      if (Math.floor(note.step / stepsPerBar) !== half) continue;
      // Bars 2 to 5 play the phrases as written and draw nothing here; later about one note in
      // five moves a degree up or down.
      const varied = section > 0 && random.next() < 0.2 ? note.degree + random.pick([-1, 1]) : note.degree;
      notes.push({
        voice: 'melody',
        start: barStart + (note.step % stepsPerBar) * stepSeconds,
        length: note.steps * stepSeconds,
        pitches: [pitchOf(varied, 1)],
        velocity: note.step % 4 === 0 ? 1 : 0.8,
      });
    }
  }
  const drums = random.next() < 0.7;
  const hits = [];
  if (drums) {
    for (let beat = beatsPerBar; beat < bars * beatsPerBar; beat += 1) {
      if (beat % 2 === 0) hits.push({ voice: 'kick', start: beat * beatSeconds });
      hits.push({ voice: 'hat', start: (beat + 0.5) * beatSeconds });
    }
  }
  return { seconds, beatSeconds, notes, hits, echoSeconds: beatSeconds * 0.75 };
}

// A two-bar phrase over two chords, in scale degrees: strong steps land on chord tones.
function composePhrase(random, chords) {
  const notes = [];
  let degree = chords[0] + random.pick([0, 2, 4]);
  let step = 0;
  while (step < 2 * stepsPerBar) {
    const chord = chords[Math.floor(step / stepsPerBar)];
    // A rest, never on step 0, so a phrase always opens with a note.
    if (step > 0 && random.next() < 0.18) {
      step += 1;
      continue;
    }
    if (step % 4 === 0) {
      const tones = [chord, chord + 2, chord + 4, chord + 7];
      // Moves to the chord tone nearest the previous degree, which avoids big leaps. A tie keeps
      // the lower tone: from degree 4 over chord 3, both 3 and 5 are one away and 3 wins.
      degree = tones.reduce((best, tone) => (Math.abs(tone - degree) < Math.abs(best - degree) ? tone : best));
    } else {
      degree += random.pick([-2, -1, -1, 1, 1, 2]);
    }
    degree = Math.max(-1, Math.min(9, degree));
    // Cut so that no note outlasts the phrase's 16 steps.
    const steps = Math.min(random.pick([1, 1, 2, 2, 3, 4]), 2 * stepsPerBar - step);
    notes.push({ step, steps, degree });
    step += steps;
  }
  return notes;
}
