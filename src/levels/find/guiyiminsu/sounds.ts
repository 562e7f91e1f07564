// 诡异民宿's background music: a creepy-but-playful music-box waltz in A minor, with a plucked
// oom-pah-pah underneath and a ghostly "woooo" at the end of every fourth bar. Twenty seconds that
// loop seamlessly; synthesised from the tone table built here.
import { defineSounds, type Tone } from "../../../platform/engine";
import { FIND_SOUNDS } from "../sounds";

export const MINSU_MUSIC = "民宿夜曲";
/** The level's `yin`: the find levels' four clips, then the music. */
export const MINSU_SOUNDS: readonly string[] = [...FIND_SOUNDS, MINSU_MUSIC];

/** Seconds per beat; three beats a bar, sixteen bars. */
const BEAT = 0.42;
const BARS = 16;
export const MUSIC_LENGTH = BARS * 3 * BEAT;

const NOTE: Record<string, number> = {
  E2: 82.41,
  F2: 87.31,
  A2: 110,
  D3: 146.83,
  E3: 164.81,
  F3: 174.61,
  "G#3": 207.65,
  A3: 220,
  B3: 246.94,
  C4: 261.63,
  D4: 293.66,
  E4: 329.63,
  F4: 349.23,
  "G#4": 415.3,
  A4: 440,
  B4: 493.88,
  C5: 523.25,
  D5: 587.33,
  "D#5": 622.25,
  E5: 659.25,
  F5: 698.46,
  "G#5": 830.61,
  A5: 880,
  B5: 987.77,
};

/** Each bar's bass note and the chord plucked on its second and third beats. */
const HARMONY: readonly [bass: string, chord: readonly string[]][] = [
  ["A2", ["A3", "C4", "E4"]],
  ["A2", ["A3", "C4", "E4"]],
  ["D3", ["D4", "F4", "A3"]],
  ["E2", ["E3", "G#3", "B3"]],
  ["A2", ["A3", "C4", "E4"]],
  ["F2", ["F3", "A3", "C4"]],
  ["E2", ["E3", "G#3", "D4"]],
  ["A2", ["A3", "C4", "E4"]],
  ["F2", ["F3", "A3", "C4"]],
  ["D3", ["D4", "F4", "A3"]],
  ["E2", ["E3", "G#3", "B3"]],
  ["A2", ["A3", "C4", "E4"]],
  ["A2", ["A3", "C4", "E4"]],
  ["D3", ["D4", "F4", "A3"]],
  ["E2", ["E3", "G#3", "D4"]],
  ["A2", ["A3", "C4", "E4"]],
];

/** The tune, bar by bar: note (or "-" for a rest) and its length in beats. */
const MELODY: readonly string[] = [
  "E5:1 A4:.5 C5:.5 E5:1",
  "D#5:.5 E5:.5 F5:1 E5:1",
  "D5:1 F5:.5 A5:.5 F5:1",
  "E5:1.5 G#4:.5 B4:1",
  "A4:1 C5:.5 E5:.5 A5:1",
  "A5:.5 G#5:.5 F5:1 A4:1",
  "G#4:.5 B4:.5 D5:.5 E5:.5 G#5:1",
  "A5:1 E5:1 A4:1",
  "F5:1 E5:.5 F5:.5 A5:1",
  "D5:1 C5:.5 D5:.5 F5:1",
  "E5:.5 D#5:.5 E5:.5 G#5:.5 B5:1",
  "A5:2 -:1",
  "C5:.5 E5:.5 A5:.5 E5:.5 C5:.5 E5:.5",
  "D5:.5 F5:.5 A5:.5 F5:.5 D5:.5 F5:.5",
  "E5:.5 G#5:.5 B5:.5 G#5:.5 F5:.5 D#5:.5",
  "A5:1 A4:1 -:1",
];

/** The tune's notes with their lengths in beats, in order. */
export const melodyNotes = (): [note: string, beats: number][] =>
  MELODY.flatMap((bar) =>
    bar.split(" ").map((w) => {
      const [note, beats] = w.split(":");
      return [note!, Number(beats)] as [string, number];
    }),
  );

function tones(): Tone[] {
  const out: Tone[] = [];
  HARMONY.forEach(([bass, chord], bar) => {
    const t = bar * 3 * BEAT;
    // a plucked bass on the first beat
    out.push({ at: t, freq: NOTE[bass]!, dur: BEAT * 0.9, wave: "triangle", vol: 0.22, attack: 0.004, release: 0.3 });
    // and a soft "pah pah"
    for (const beat of [1, 2])
      for (const n of chord)
        out.push({
          at: t + beat * BEAT,
          freq: NOTE[n]!,
          dur: BEAT * 0.45,
          wave: "triangle",
          vol: 0.045,
          attack: 0.004,
          release: 0.12,
        });
    // the ghost sighs at the end of each phrase
    if (bar % 4 === 3)
      out.push({ at: t + 0.1, freq: 700, to: 430, dur: 1.15, wave: "sine", vol: 0.07, attack: 0.35, release: 0.55 });
  });
  let beat = 0;
  for (const [note, beats] of melodyNotes()) {
    if (note !== "-") {
      const f = NOTE[note]!;
      const dur = Math.min(beats * BEAT, 0.55);
      // a music-box ping: a sine with a glassy octave above it, both dying away
      out.push({ at: beat * BEAT, freq: f, dur, wave: "sine", vol: 0.16, attack: 0.003, release: dur * 0.85 });
      out.push({
        at: beat * BEAT,
        freq: f * 2,
        dur: dur * 0.6,
        wave: "triangle",
        vol: 0.03,
        attack: 0.003,
        release: dur * 0.5,
      });
    }
    beat += beats;
  }
  return out;
}

defineSounds({ [MINSU_MUSIC]: { tones: tones(), length: MUSIC_LENGTH } });
