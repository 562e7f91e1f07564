// 西瓜套娃's music: a stand-off across the fruit. A tight bass creeps round E minor in eighths, a clock
// ticks every beat with a rim-shot on two and four, plucked strings stab the bar's chord, and a lone
// whistle calls its challenge, answered a little lower. Twelve seconds make one loop, and every tone is
// over by its end.
import { part, type Step } from "../../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { SOUND_KEY_PREFIX } from "./sounds";

/** The level's music, by its sound key. */
export const MUSIC = `${SOUND_KEY_PREFIX}对决`;

const BEAT = 0.375;
const BARS = 8;
const LENGTH = BARS * 4 * BEAT;

// each bar's bass figure root and chord: Em Em C B7, Em Em Am B7
const HARMONY: [root: string, chord: string][] = [
  ["E2", "E3+G3+B3"],
  ["E2", "E3+G3+B3"],
  ["C2", "C3+E3+G3"],
  ["B1", "B2+D#3+A3"],
  ["E2", "E3+G3+B3"],
  ["E2", "E3+G3+B3"],
  ["A1", "A2+C3+E3"],
  ["B1", "B2+D#3+A3"],
];
const up = (note: string): string => note.replace(/-?\d$/, (o) => String(Number(o) + 1));

// the creeping bass: root, root, octave, root, then up a step and back
const BASS: Step[] = HARMONY.flatMap(([root]): Step[] =>
  [root, root, up(root), root, root, up(root), root, "-"].map((n): Step => [n, 0.5]),
);
// a stab on the one and on the "and" of three
const STABS: Step[] = HARMONY.flatMap(([, chord]): Step[] => [
  [chord, 2.5],
  [chord, 1.5],
]);
// the whistle: the challenge over bars one and two, its answer over five and six, silence between
const WHISTLE: Step[] = [
  ["B4", 1.5],
  ["E5", 0.5],
  ["B5", 2],
  ["A5", 0.5],
  ["G5", 0.5],
  ["F#5", 1],
  ["E5", 2],
  ["-", 8],
  ["G5", 1.5],
  ["F#5", 0.5],
  ["E5", 2],
  ["D#5", 0.5],
  ["E5", 0.5],
  ["F#5", 1],
  ["B4", 1.5],
  ["-", 8.5],
];

function kit(): Tone[] {
  const out: Tone[] = [];
  for (let b = 0; b < BARS * 4; b++) {
    const at = b * BEAT;
    // the clock's tick, and a softer tock between
    out.push({ at, dur: 0.02, freq: 2400, wave: "square", vol: 0.03, attack: 0.001, release: 0.015 });
    out.push({ at: at + BEAT / 2, dur: 0.015, freq: 1800, wave: "square", vol: 0.015, release: 0.012 });
    if (b % 2 === 1) out.push({ at, dur: 0.07, freq: 1900, wave: "noise", vol: 0.06, attack: 0.001, release: 0.06 });
    if (b % 4 === 0)
      out.push({ at, dur: 0.14, freq: 130, to: 50, wave: "sine", vol: 0.26, attack: 0.002, release: 0.1 });
  }
  return out;
}

function duel(): SoundDef {
  const tones: Tone[] = [
    ...part(BASS, BEAT, { wave: "triangle", vol: 0.2, attack: 0.003, release: 0.05, gate: 0.6 }),
    ...part(BASS, BEAT, { wave: "sawtooth", vol: 0.03, attack: 0.003, release: 0.04, gate: 0.5 }),
    ...part(STABS, BEAT, { wave: "triangle", vol: 0.05, attack: 0.002, release: 0.12, gate: 0.1 }),
    ...part(STABS, BEAT, { wave: "sawtooth", vol: 0.012, attack: 0.002, release: 0.08, gate: 0.08 }),
    ...part(WHISTLE, BEAT, { wave: "sine", vol: 0.14, attack: 0.03, release: 0.15, gate: 0.92 }),
    ...kit(),
  ];
  return { length: LENGTH, tones };
}

defineSounds({ [MUSIC]: duel() });
