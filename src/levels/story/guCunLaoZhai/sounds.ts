// 古村老宅's sounds, synthesised from tone tables: a temple bell for the start, the paper tile's tap, and
// a spooky-cute sound for each thing that comes to life: the vampire's organ, the creaking coffin, the
// wolf under the full moon, the mummy's groan, the lantern flaring up, a drop in the well, the ghost's
// wail and the zombie's hopping tune.

import { part } from "../../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";

/** Every clip of the level is registered as this prefix followed by its name. */
export const SOUND_KEY_PREFIX = "古村老宅/";

export const CLIPS: readonly string[] = [
  "叮",
  "点击",
  "吸血鬼",
  "棺材",
  "月圆之夜",
  "木乃伊",
  "火",
  "井",
  "女鬼",
  "胜利僵尸",
];

/** A tone that wobbles: a run of short legs swinging `depth` round a line from f to `to`. */
function wobble(
  at: number,
  dur: number,
  f: number,
  to: number,
  depth: number,
  wave: Tone["wave"],
  vol: number,
): Tone[] {
  const n = Math.round(dur / 0.06);
  return Array.from({ length: n }, (_, i): Tone => {
    const a = f + ((to - f) * i) / n;
    const b = f + ((to - f) * (i + 1)) / n;
    const s = i % 2 ? 1 - depth : 1 + depth;
    const fade = i === 0 ? 0.04 : i === n - 1 ? 0.05 : 0.015;
    return {
      at: at + i * (dur / n),
      dur: dur / n + 0.015,
      freq: a * s,
      to: b * (2 - s),
      wave,
      vol,
      attack: fade,
      release: fade,
    };
  });
}

/** A bell: a bright strike dying away slowly, with two inharmonic partials. */
const bell = (at: number, f: number, vol: number): Tone[] =>
  [1, 2.76, 5.4].map(
    (k, i): Tone => ({
      at,
      dur: 1.1 - i * 0.3,
      freq: f * k,
      wave: "sine",
      vol: vol / (i + 1.4),
      attack: 0.003,
      release: 1 - i * 0.3,
    }),
  );

const organ = { wave: "sawtooth" as const, vol: 0.07, attack: 0.02, release: 0.08, gate: 0.95 };

const sounds: Record<string, SoundDef> = {
  叮: { tones: bell(0, 1318, 0.5) },
  点击: {
    tones: [
      { dur: 0.05, freq: 900, to: 420, wave: "triangle", vol: 0.45, attack: 0.002, release: 0.04 },
      { dur: 0.02, freq: 3500, wave: "noise", vol: 0.12, attack: 0.001, release: 0.015 },
    ],
  },
  // the vampire's organ: a quick turn and a deep minor chord, and a bat's flutter
  吸血鬼: {
    tones: [
      ...part(
        [
          ["A4+A3", 1],
          ["G4+G3", 1],
          ["A4+A3", 3],
          ["-", 1],
          ["D4+F4+A4+D3", 6],
        ],
        0.08,
        organ,
      ),
      ...Array.from(
        { length: 6 },
        (_, i): Tone => ({ at: 0.95 + i * 0.07, dur: 0.03, freq: 1800, wave: "noise", vol: 0.12, release: 0.02 }),
      ),
    ],
  },
  // a heavy lid creaking open, then a thud
  棺材: {
    tones: [
      ...wobble(0, 0.8, 140, 210, 0.08, "sawtooth", 0.12),
      { at: 0.82, dur: 0.25, freq: 90, to: 40, wave: "sine", vol: 0.55, attack: 0.003, release: 0.2 },
      { at: 0.82, dur: 0.08, freq: 700, wave: "noise", vol: 0.2, release: 0.06 },
    ],
  },
  // a wolf howling at the full moon
  月圆之夜: {
    tones: [
      ...wobble(0, 0.4, 330, 620, 0.015, "triangle", 0.32),
      ...wobble(0.4, 0.9, 620, 420, 0.025, "triangle", 0.32),
      ...wobble(0.1, 1.1, 660, 880, 0.02, "sine", 0.06),
    ],
  },
  // a sleepy groan rising and falling
  木乃伊: {
    tones: [...wobble(0, 1, 110, 90, 0.06, "sawtooth", 0.16), ...wobble(0, 1, 220, 170, 0.04, "triangle", 0.2)],
  },
  // the lantern catching: a whoosh and a few crackles
  火: {
    tones: [
      { dur: 0.4, freq: 600, to: 2400, wave: "noise", vol: 0.25, attack: 0.12, release: 0.25 },
      ...[0.3, 0.42, 0.5, 0.63].map(
        (at, i): Tone => ({ at, dur: 0.02, freq: 3000 + i * 700, wave: "noise", vol: 0.2, release: 0.015 }),
      ),
    ],
  },
  // a drop falling into the well and its echo
  井: {
    tones: [0, 0.25, 0.5].map(
      (at, i): Tone => ({
        at,
        dur: 0.12,
        freq: 500,
        to: 1400,
        wave: "sine",
        vol: 0.45 / (i * 1.8 + 1),
        attack: 0.003,
        release: 0.09,
      }),
    ),
  },
  // the ghost's wail, high and wavering, with a softer echo
  女鬼: {
    tones: [
      ...wobble(0, 1.1, 700, 520, 0.05, "sine", 0.28),
      ...wobble(0.25, 1, 700, 520, 0.05, "sine", 0.08),
      { dur: 1.2, freq: 1500, wave: "noise", vol: 0.03, attack: 0.4, release: 0.6 },
    ],
  },
  // thunder rolling off, then the zombie's bouncy little tune with a boing for each of his hops
  胜利僵尸: {
    tones: [
      { dur: 0.9, freq: 200, to: 60, wave: "noise", vol: 0.3, attack: 0.01, release: 0.8 },
      ...part(
        [
          ["E4", 1],
          ["G4", 1],
          ["Bb4", 1],
          ["A4", 1],
          ["E5", 2],
        ],
        0.12,
        { wave: "square", vol: 0.08, release: 0.05 },
        0.5,
      ),
      ...[2, 2.3, 2.6].map(
        (at): Tone => ({ at, dur: 0.18, freq: 220, to: 520, wave: "triangle", vol: 0.3, release: 0.1 }),
      ),
    ],
  },
};

defineSounds(Object.fromEntries(Object.entries(sounds).map(([name, def]) => [SOUND_KEY_PREFIX + name, def])));
