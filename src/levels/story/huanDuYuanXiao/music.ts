// 欢度元宵's music: the lantern festival in the street. A bamboo flute plays a bright tune on the
// pentatonic D E F# A B, a plucked zither doubles its strong notes, the big drum goes dong-dong,
// dong-dong-dong, a woodblock clicks on the off-beats and the little cymbal crashes at the end of each
// phrase. Twelve seconds make one loop, and every tone is over by its end.
import { noteFreq, part, type Step } from "../../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { SOUND_KEY_PREFIX } from "./sounds";

/** The level's music, by its sound key. */
export const MUSIC = `${SOUND_KEY_PREFIX}闹元宵`;

const BEAT = 0.5;
const LENGTH = 24 * BEAT;

// three phrases of eight beats: up and bright, round the top, and home to D
const FLUTE: Step[] = [
  ["A5", 0.5],
  ["B5", 0.5],
  ["A5", 0.5],
  ["F#5", 0.5],
  ["E5", 1],
  ["D5", 0.5],
  ["E5", 0.5],
  ["F#5", 1],
  ["A5", 1],
  ["E5", 2],
  ["B5", 0.5],
  ["D6", 0.5],
  ["B5", 0.5],
  ["A5", 0.5],
  ["F#5", 1],
  ["A5", 0.5],
  ["B5", 0.5],
  ["A5", 1],
  ["F#5", 0.5],
  ["E5", 0.5],
  ["D5", 2],
  ["E5", 0.5],
  ["F#5", 0.5],
  ["A5", 0.5],
  ["F#5", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["B4", 1],
  ["A4", 0.5],
  ["B4", 0.5],
  ["D5", 1],
  ["D5", 1.5],
  ["-", 0.5],
];
// the zither's bass line: one note a beat, a fifth below the tune
const ZITHER: Step[] = ["D4", "A3", "D4", "A3", "B3", "A3", "E4", "A3"].flatMap((n): Step[] => [[n, 1]]);

/** The big drum: a deep thud that drops. */
const drum = (at: number, vol = 0.3): Tone => ({
  at,
  dur: 0.22,
  freq: 120,
  to: 58,
  wave: "sine",
  vol,
  attack: 0.003,
  release: 0.16,
});

function percussion(): Tone[] {
  const out: Tone[] = [];
  for (let phrase = 0; phrase < 3; phrase++) {
    const t0 = phrase * 8 * BEAT;
    // dong-dong, dong-dong-dong
    for (const b of [0, 1, 4, 5, 5.5]) out.push(drum(t0 + b * BEAT));
    out.push(drum(t0 + 6 * BEAT, 0.2));
    for (let b = 0.5; b < 8; b += 1)
      out.push({ at: t0 + b * BEAT, dur: 0.04, freq: 1400, wave: "square", vol: 0.035, attack: 0.001, release: 0.03 });
    // the little cymbal at the phrase's end
    const crash = t0 + 7 * BEAT;
    out.push({ at: crash, dur: 0.42, freq: 7500, wave: "noise", vol: 0.07, attack: 0.002, release: 0.38 });
    out.push({ at: crash, dur: 0.3, freq: noteFreq("E6"), wave: "square", vol: 0.01, attack: 0.002, release: 0.26 });
  }
  return out;
}

function festival(): SoundDef {
  const tones: Tone[] = [
    // the flute: a soft square under a sine, a hair late, for breath
    ...part(FLUTE, BEAT, { wave: "sine", vol: 0.15, attack: 0.02, release: 0.08, gate: 0.88 }),
    ...part(FLUTE, BEAT, { wave: "square", vol: 0.02, attack: 0.03, release: 0.08, gate: 0.8 }, 0.01),
    ...[0, 8, 16].flatMap((b) =>
      part(ZITHER, BEAT, { wave: "triangle", vol: 0.12, attack: 0.002, release: 0.3, gate: 0.8 }, b * BEAT),
    ),
    ...percussion(),
  ];
  return { length: LENGTH, tones };
}

defineSounds({ [MUSIC]: festival() });
