// 劝退大妈's noises, synthesised from tone tables: the start ding, the drop's pop, the firecracker, the
// little dog, the car (starting up and honking), the splash, the shop's fanfare and the school bell.
import type { SoundDef, Tone } from "../../../platform/engine";

/** A cheap, repeatable scatter: the same numbers in [0, 1) every time for the same seed. */
function scatter(seed: number, n: number): number[] {
  const out: number[] = [];
  let s = seed;
  for (let i = 0; i < n; i++) {
    s = (s * 1103515245 + 12345) % 2147483648;
    out.push(s / 2147483648);
  }
  return out;
}

// a bright bell: two high partials over a ringing fundamental, with a metallic tick on the strike
export const DING: SoundDef = {
  tones: [
    { freq: 4200, dur: 0.03, wave: "triangle", vol: 0.08, attack: 0.001, release: 0.025 },
    { freq: 1568, dur: 1.0, wave: "sine", vol: 0.32, attack: 0.002, release: 0.95 },
    { freq: 3136, dur: 0.6, wave: "sine", vol: 0.12, attack: 0.002, release: 0.58 },
    { freq: 4389, dur: 0.3, wave: "sine", vol: 0.06, attack: 0.002, release: 0.29 },
    { at: 0.08, freq: 2093, dur: 0.8, wave: "sine", vol: 0.18, attack: 0.002, release: 0.78 },
  ],
};

// a soft pop as a prop is let go
export const DROP: SoundDef = {
  tones: [
    { freq: 700, to: 320, dur: 0.07, wave: "sine", vol: 0.38, attack: 0.002, release: 0.055 },
    { freq: 4500, dur: 0.012, wave: "noise", vol: 0.06, attack: 0.001, release: 0.01 },
  ],
};

/** One firecracker crack: a sharp burst of noise with a low thump under it. */
function crack(at: number, vol: number): Tone[] {
  return [
    { at, dur: 0.05, freq: 9000, wave: "noise", vol, attack: 0.001, release: 0.04 },
    { at, dur: 0.22, freq: 1800, to: 600, wave: "noise", vol: vol * 0.6, attack: 0.002, release: 0.2 },
    { at, dur: 0.28, freq: 130, to: 38, wave: "sine", vol: vol * 0.8, attack: 0.002, release: 0.22 },
  ];
}

// the double-kick firecracker: a bang on the ground, a hiss as it flies, a louder bang in the air, and
// the scraps crackling as they fall
const crackle = scatter(7, 36).map((r, i): Tone => {
  const at = 0.55 + i * 0.024 + r * 0.02;
  return { at, dur: 0.018, freq: 5000 + r * 4000, wave: "noise", vol: 0.16 * (1 - i / 40), release: 0.014 };
});
export const BANG: SoundDef = {
  tones: [
    ...crack(0, 0.42),
    { at: 0.06, dur: 0.32, freq: 2500, to: 6000, wave: "noise", vol: 0.05, attack: 0.05, release: 0.1 },
    ...crack(0.42, 0.5),
    ...crackle,
  ],
};

/** One yap: a breathy start, then a quick nasal rise and fall around 600 Hz. */
function bark(at: number, lift: number): Tone[] {
  const f = 560 * lift;
  return [
    { at, dur: 0.025, freq: 3000, wave: "noise", vol: 0.12, attack: 0.002, release: 0.02 },
    { at, dur: 0.04, freq: f, to: f * 1.35, wave: "sawtooth", vol: 0.14, attack: 0.005, release: 0.01 },
    { at, dur: 0.04, freq: f, to: f * 1.35, wave: "triangle", vol: 0.26, attack: 0.005, release: 0.01 },
    { at: at + 0.035, dur: 0.1, freq: f * 1.35, to: f * 0.8, wave: "sawtooth", vol: 0.14, release: 0.06 },
    { at: at + 0.035, dur: 0.1, freq: f * 1.35, to: f * 0.8, wave: "triangle", vol: 0.26, release: 0.06 },
    { at: at + 0.035, dur: 0.08, freq: f * 2.7, to: f * 1.6, wave: "sine", vol: 0.06, release: 0.05 },
  ];
}
export const BARK: SoundDef = { tones: [...bark(0, 1), ...bark(0.24, 1.08)] };

// the car starting: the starter grinding in compression pulses, a couple of sputters, the engine
// catching with a rev, then its idle chugging on
const starter: Tone[] = Array.from({ length: 7 }, (_, i): Tone[] => {
  const at = i * 0.085;
  return [
    { at, dur: 0.08, freq: 210, to: 170, wave: "sawtooth", vol: 0.08, attack: 0.01, release: 0.03 },
    { at, dur: 0.06, freq: 700, wave: "noise", vol: 0.07, attack: 0.005, release: 0.04 },
  ];
}).flat();
const sputters: Tone[] = [0.62, 0.71, 0.86].flatMap((at): Tone[] => [
  { at, dur: 0.06, freq: 400, wave: "noise", vol: 0.2, attack: 0.002, release: 0.05 },
  { at, dur: 0.07, freq: 75, to: 50, wave: "square", vol: 0.1, attack: 0.002, release: 0.05 },
]);
const idle: Tone[] = Array.from({ length: 17 }, (_, i): Tone[] => {
  const at = 1.22 + i * 0.072;
  const fade = i > 12 ? (17 - i) / 5 : 1;
  return [
    { at, dur: 0.05, freq: 260, wave: "noise", vol: 0.18 * fade, attack: 0.004, release: 0.035 },
    { at, dur: 0.06, freq: 62, to: 48, wave: "square", vol: 0.1 * fade, attack: 0.004, release: 0.04 },
  ];
}).flat();
export const ENGINE: SoundDef = {
  tones: [
    ...starter,
    ...sputters,
    // it catches: a rev up and back down to idle
    { at: 0.95, dur: 0.3, freq: 45, to: 110, wave: "sawtooth", vol: 0.18, attack: 0.03, release: 0.05 },
    { at: 0.95, dur: 0.3, freq: 500, to: 1200, wave: "noise", vol: 0.12, attack: 0.03, release: 0.05 },
    { at: 1.22, dur: 0.3, freq: 110, to: 60, wave: "sawtooth", vol: 0.14, attack: 0.03, release: 0.06 },
    { at: 1.22, dur: 1.2, freq: 58, wave: "sawtooth", vol: 0.08, attack: 0.2, release: 0.3 },
    ...idle,
  ],
};

// a bucket of water: a rushing swoosh, the slap as it lands, and a tail of small bubbles and drips
const bubbles = scatter(11, 9).map((r, i): Tone => {
  const at = 0.28 + i * 0.055 + r * 0.03;
  const f = 500 + r * 700;
  return { at, dur: 0.05, freq: f, to: f * 2, wave: "sine", vol: 0.12 * (1 - i / 12), attack: 0.004, release: 0.03 };
});
export const SPLASH: SoundDef = {
  tones: [
    { dur: 0.22, freq: 1500, to: 5000, wave: "noise", vol: 0.16, attack: 0.12, release: 0.06 },
    { at: 0.16, dur: 0.4, freq: 4500, to: 1200, wave: "noise", vol: 0.3, attack: 0.01, release: 0.35 },
    { at: 0.16, dur: 0.3, freq: 700, to: 300, wave: "noise", vol: 0.18, attack: 0.01, release: 0.25 },
    ...bubbles,
  ],
};

// a car horn: two honks of a dual-tone horn, a short one and a longer one
const honk = (at: number, dur: number): Tone[] =>
  [370, 466].flatMap((f): Tone[] => [
    { at, dur, freq: f, wave: "square", vol: 0.15, attack: 0.01, release: 0.03 },
    { at, dur, freq: f, wave: "sawtooth", vol: 0.17, attack: 0.01, release: 0.03 },
  ]);
export const HORN: SoundDef = { tones: [...honk(0, 0.16), ...honk(0.26, 0.42)] };

// the school's electric bell: the hammer beating the gong twenty-odd times a second, its inharmonic
// ring piling up under the strokes and dying away when the current stops
const strokes: Tone[] = Array.from({ length: 34 }, (_, i): Tone[] => {
  const at = i * 0.044;
  return [
    { at, dur: 0.04, freq: 2350, wave: "sine", vol: 0.12, attack: 0.001, release: 0.035 },
    { at, dur: 0.03, freq: 3870, wave: "sine", vol: 0.06, attack: 0.001, release: 0.028 },
    { at, dur: 0.008, freq: 7000, wave: "noise", vol: 0.04, attack: 0.001, release: 0.006 },
  ];
}).flat();
export const SCHOOL_BELL: SoundDef = {
  tones: [
    ...strokes,
    { dur: 1.9, freq: 2350, wave: "sine", vol: 0.1, attack: 0.05, release: 0.45 },
    { dur: 1.9, freq: 2362, wave: "sine", vol: 0.06, attack: 0.05, release: 0.45 },
    { dur: 1.7, freq: 5540, wave: "sine", vol: 0.025, attack: 0.05, release: 0.3 },
  ],
};

// the supermarket's fanfare before its announcement: ta-ta-ta-taaa on a brassy square and saw
const FANFARE_NOTES: [freq: number, at: number, dur: number][] = [
  [523, 0, 0.1],
  [659, 0.12, 0.1],
  [784, 0.24, 0.1],
  [1047, 0.36, 0.36],
];
export const FANFARE: Tone[] = FANFARE_NOTES.flatMap(([f, at, dur]): Tone[] => [
  { at, dur, freq: f, wave: "square", vol: 0.07, attack: 0.01, release: 0.05 },
  { at, dur, freq: f, wave: "sawtooth", vol: 0.09, attack: 0.01, release: 0.05 },
  { at, dur, freq: f * 2, wave: "triangle", vol: 0.05, attack: 0.01, release: 0.05 },
]);
/** When the fanfare has died down. */
export const FANFARE_END = 0.8;
