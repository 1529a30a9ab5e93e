// The two background tunes and the two answer clips, written as notes.
import { encodeMp3, fadeEdges, render, room, toLoudness } from './lib/audio.mjs';

// Integrated loudness of each kind of sound, in LUFS. The answer clips speak to the child; the
// music sits well under them and under speech, and "try again" is gentler than "well done".
export const LEVELS = { success: -15, failure: -20, music: -24 };

/** "E5:1 G5:0.5 -:1" -> notes of `inst` from beat `from`, one beat lasting `beat` seconds ("-" rests). */
function line(text, { from = 0, beat, inst, gain }) {
  const notes = [];
  let b = from;
  for (const tok of text.trim().split(/\s+/)) {
    const [n, len] = tok.split(':');
    const beats = Number(len);
    if (n !== '-') {
      for (const note of n.split('+')) notes.push({ t: b * beat, dur: beats * beat * 1.6, note, inst, gain });
    }
    b += beats;
  }
  return notes;
}

const CHORDS = {
  C: ['C3', 'G3', 'C4+E4+G4'],
  Am: ['A2', 'E3', 'A3+C4+E4'],
  F: ['F2', 'C3', 'F3+A3+C4'],
  G: ['G2', 'D3', 'G3+B3+D4'],
  Em: ['E2', 'B2', 'E3+G3+B3'],
  Dm: ['D3', 'A2', 'D4+F4+A4'],
  Bb: ['Bb2', 'F3', 'Bb3+D4+F4'],
  Gm: ['G2', 'D3', 'G3+Bb3+D4'],
  Fh: ['F3', 'C4', 'F4+A4+C5'],
};

/** Bass on beats 1 and 3 and a soft chord on 2 and 4, in every bar alike, so the tune can loop. */
function accompaniment(chords, beat, { chordInst = 'marimba' } = {}) {
  const notes = [];
  chords.forEach((name, bar) => {
    const [root, fifth, triad] = CHORDS[name];
    const b0 = bar * 4;
    notes.push(...line(`${root}:2 ${fifth}:2`, { from: b0, beat, inst: 'pluck', gain: 0.34 }));
    notes.push(...line(`-:1 ${triad}:1 -:1 ${triad}:1`, { from: b0, beat, inst: chordInst, gain: 0.1 }));
  });
  return notes;
}

/** A tune written as a loop: its last bar leads back into its first, with nothing faded or silent. */
function loopTune(notes, seconds) {
  return toLoudness(room(render(notes, seconds, { loop: true }), { loop: true }), LEVELS.music);
}

function tune1() {
  const beat = 60 / 112;
  const bars = 16;
  const melody = [
    'E5:1 G5:1 C6:1 G5:1',
    'A5:1 G5:1 E5:2',
    'F5:1 A5:1 C6:1 A5:1',
    'G5:1.5 F5:0.5 E5:1 D5:1',
    'E5:1 G5:1 C6:1 E6:1',
    'D6:1 C6:1 A5:2',
    'F5:1 A5:1 G5:1 F5:1',
    'E5:1 D5:1 D5:2',
    'A5:1 A5:0.5 G5:0.5 F5:1 A5:1',
    'G5:1 G5:0.5 F5:0.5 E5:1 G5:1',
    'E5:1 G5:1 B5:1 G5:1',
    'A5:1 C6:1 A5:2',
    'F5:1 A5:1 C6:1 A5:1',
    'G5:1 B5:1 D6:2',
    'C6:1 G5:1 E5:1 G5:1',
    'C6:1 A5:1 G5:1 D5:1',
  ].join(' ');
  const chords = ['C', 'Am', 'F', 'G', 'C', 'Am', 'F', 'G', 'F', 'G', 'Em', 'Am', 'F', 'G', 'C', 'G'];
  const notes = [
    ...line(melody, { beat, inst: 'marimba', gain: 0.42 }),
    ...line('-:60 C7:0.5 G6:0.5 E6:0.5', { beat, inst: 'bell', gain: 0.06 }),
    ...accompaniment(chords, beat),
  ];
  return loopTune(notes, bars * 4 * beat);
}

function tune2() {
  const beat = 60 / 92;
  const bars = 12;
  const melody = [
    'A4:2 C5:2',
    'D5:2 F5:1 E5:1',
    'D5:2 Bb4:2',
    'C5:2 E5:1 G5:1',
    'F5:2 A5:2',
    'G5:1 F5:1 D5:2',
    'Bb4:1 D5:1 G5:2',
    'E5:2 C5:2',
    'D5:1 F5:1 Bb5:2',
    'A5:1 G5:1 E5:2',
    'F5:2 C5:1 A4:1',
    'G4:2 F4:1 G4:1',
  ].join(' ');
  const chords = ['Fh', 'Dm', 'Bb', 'C', 'Fh', 'Dm', 'Gm', 'C', 'Bb', 'C', 'Fh', 'C'];
  const notes = [...line(melody, { beat, inst: 'flute', gain: 0.4 }), ...accompaniment(chords, beat)];
  return loopTune(notes, bars * 4 * beat);
}

function success() {
  const notes = [
    ...['C5', 'E5', 'G5', 'C6'].map((note, i) => ({ t: i * 0.09, dur: 0.45, note, inst: 'bell', gain: 0.4 })),
    ...['C6', 'E6', 'G6'].map((note) => ({ t: 0.42, dur: 0.95, note, inst: 'bell', gain: 0.3 })),
    { t: 0.52, dur: 0.5, note: 'G6', inst: 'marimba', gain: 0.12 },
    { t: 0.62, dur: 0.5, note: 'C7', inst: 'marimba', gain: 0.12 },
  ];
  return fadeEdges(toLoudness(room(render(notes, 1.5)), LEVELS.success), 12, 25);
}

/** Two soft, falling notes that have died away well before the clip ends. */
function tryAgain() {
  const notes = [
    { t: 0.02, dur: 0.34, note: 'G4', inst: 'soft', gain: 0.35 },
    { t: 0.34, dur: 0.62, note: 'E4', inst: 'soft', gain: 0.35 },
  ];
  return fadeEdges(toLoudness(room(render(notes, 1.25)), LEVELS.failure), 12, 25);
}

export const SOUNDS = {
  'media/audio/BGMusic1.mp3': { make: tune1, kbps: 64, loop: true },
  'media/audio/BGMusic2.mp3': { make: tune2, kbps: 64, loop: true },
  'media/audio/SuccessMsg.mp3': { make: success, kbps: 96 },
  'media/audio/ErrorMsg.mp3': { make: tryAgain, kbps: 96 },
};

export function makeSound(key) {
  const s = SOUNDS[key];
  return encodeMp3(s.make(), s.kbps, { loop: Boolean(s.loop) });
}
