// The square-dance loudspeaker of 劝退大妈: a cheesy pentatonic pop tune in C over a four-on-the-floor
// kick, an octave-jumping bass and off-beat chord stabs. Six bars make one loop, and every tone dies
// away before the loop's end, so the speaker can blast it round and round without a seam. Once the
// dog joins in the same tune runs faster, its lead doubled an octave up, with hand-claps and woofs.
import { beatsOf, part, type Step } from "../../../kit/tones";
import type { SoundDef, Tone } from "../../../platform/engine";

/** The tune: bars of C, Am, F, G, C-Am and F-G, all on the pentatonic C D E G A. */
const MELODY: Step[] = [
  // C
  ["E5", 0.5],
  ["G5", 0.5],
  ["A5", 0.5],
  ["G5", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["C5", 1],
  // Am
  ["D5", 0.5],
  ["E5", 0.5],
  ["G5", 0.5],
  ["E5", 0.5],
  ["A4", 1],
  ["C5", 1],
  // F
  ["C6", 0.5],
  ["C6", 0.5],
  ["A5", 0.5],
  ["G5", 0.5],
  ["A5", 1],
  ["C6", 0.5],
  ["A5", 0.5],
  // G
  ["G5", 1.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["E5", 0.5],
  ["G5", 1],
  // C - Am
  ["E5", 0.5],
  ["G5", 0.5],
  ["A5", 0.5],
  ["C6", 0.5],
  ["A5", 0.5],
  ["G5", 0.5],
  ["E5", 1],
  // F - G: hangs on D so the loop falls back onto the opening E
  ["D5", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["C5", 0.5],
  ["D5", 1.5],
  ["-", 0.5],
];

/** Each bar's two halves: the bass root and the chord stabbed on the off-beats. */
const HARMONY: [root: string, chord: string][][] = [
  [["C2", "C4+E4+G4"]],
  [["A1", "A3+C4+E4"]],
  [["F1", "A3+C4+F4"]],
  [["G1", "B3+D4+G4"]],
  [
    ["C2", "C4+E4+G4"],
    ["A1", "A3+C4+E4"],
  ],
  [
    ["F1", "A3+C4+F4"],
    ["G1", "B3+D4+G4"],
  ],
];

const BEATS = beatsOf(MELODY);
const up = (note: string, octaves: number): string => note.replace(/-?\d$/, (o) => String(Number(o) + octaves));

/** Beats of a bar half: the whole bar when the bar has one chord. */
const halves = (bar: [string, string][]): [string, string, number][] =>
  bar.map(([root, chord]) => [root, chord, 4 / bar.length]);

// disco bass: the root on the beat, its octave on the "and"
const BASS: Step[] = HARMONY.flatMap((bar) =>
  halves(bar).flatMap(([root, , beats]) =>
    Array.from({ length: beats }, (): Step[] => [
      [root, 0.5],
      [up(root, 1), 0.5],
    ]).flat(),
  ),
);
// chord stabs on every off-beat
const STABS: Step[] = HARMONY.flatMap((bar) =>
  halves(bar).flatMap(([, chord, beats]) =>
    Array.from({ length: beats }, (): Step[] => [
      ["-", 0.5],
      [chord, 0.5],
    ]).flat(),
  ),
);

/** The kit: a thumping kick on every beat, a hat on every "and", a snare on two and four. */
function drums(beat: number, lively: boolean): Tone[] {
  const out: Tone[] = [];
  for (let b = 0; b < BEATS; b++) {
    const at = b * beat;
    // kick: a low sine dropping fast, with a tiny click on top
    out.push({ at, dur: 0.16, freq: 170, to: 42, wave: "sine", vol: 0.34, attack: 0.002, release: 0.1 });
    out.push({ at, dur: 0.012, freq: 3000, wave: "noise", vol: 0.06, attack: 0.001, release: 0.008 });
    out.push({ at: at + beat / 2, dur: 0.04, freq: 9000, wave: "noise", vol: 0.05, attack: 0.002, release: 0.03 });
    if (lively) {
      // sixteenth hats, softer, in between
      for (const k of [0.25, 0.75])
        out.push({ at: at + beat * k, dur: 0.025, freq: 10000, wave: "noise", vol: 0.025, release: 0.02 });
    }
    if (b % 2 === 1) {
      out.push({ at, dur: 0.12, freq: 2600, wave: "noise", vol: 0.1, attack: 0.002, release: 0.09 });
      out.push({ at, dur: 0.07, freq: 220, to: 160, wave: "triangle", vol: 0.12, attack: 0.002, release: 0.05 });
      // hand-claps: three quick slaps smeared into one
      if (lively)
        for (const k of [0, 0.011, 0.022])
          out.push({ at: at + k, dur: 0.05, freq: 1500, wave: "noise", vol: 0.09, attack: 0.001, release: 0.04 });
    }
  }
  return out;
}

/** A little yap: a fast rising-then-falling bark with a puff of breath. */
function woof(at: number): Tone[] {
  return [
    { at, dur: 0.015, freq: 3500, wave: "noise", vol: 0.08, attack: 0.001, release: 0.01 },
    { at, dur: 0.09, freq: 620, to: 430, wave: "sawtooth", vol: 0.09, attack: 0.006, release: 0.05 },
    { at, dur: 0.09, freq: 620, to: 430, wave: "triangle", vol: 0.14, attack: 0.006, release: 0.05 },
  ];
}

/** The loop at `bpm`; `lively` adds the dog's doubled lead, claps, busier hats and woofs. */
function dance(bpm: number, lively: boolean): SoundDef {
  const beat = 60 / bpm;
  const lead = { attack: 0.006, release: 0.05, gate: 0.82 };
  const tones: Tone[] = [
    ...part(MELODY, beat, { ...lead, wave: "square", vol: 0.07 }),
    ...part(MELODY, beat, { ...lead, wave: "triangle", vol: 0.2 }),
    ...part(BASS, beat, { wave: "triangle", vol: 0.24, attack: 0.004, release: 0.05, gate: 0.75 }),
    ...part(BASS, beat, { wave: "sawtooth", vol: 0.045, attack: 0.004, release: 0.05, gate: 0.7 }),
    ...part(STABS, beat, { wave: "square", vol: 0.022, attack: 0.003, release: 0.04, gate: 0.55 }),
    ...drums(beat, lively),
  ];
  if (lively) {
    const high = MELODY.map(([n, b]): Step => [n === "-" ? n : up(n, 1), b]);
    tones.push(...part(high, beat, { ...lead, wave: "triangle", vol: 0.07, gate: 0.6 }));
    // woofs on the last "and" of bars two and four, and a double yap in the sixth bar's gap
    for (const b of [7.5, 15.5, 23.25, 23.6]) tones.push(...woof(b * beat));
  }
  // a touch under full scale, so the busiest beats never clip
  return { length: BEATS * beat, tones: tones.map((t) => ({ ...t, vol: (t.vol ?? 1) * 0.85 })) };
}

/** The square dance, at 128 beats a minute. */
export const SQUARE_DANCE: SoundDef = dance(128, false);
/** The same dance once the dog is in on it: 140 beats a minute and barking along. */
export const DOG_DANCE: SoundDef = dance(140, true);
