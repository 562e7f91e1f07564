// 欢度元宵's sounds, synthesised from tone tables: the riddle's chime, the pop of a tap, a few bars of a
// festive song, the pot lid, the lantern put together and lit, the riddle solved, the lion dance's drum
// and cymbals, the fireworks, the dumplings bubbling and the sky lantern's rise.
import { part, type Step } from "../../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";

/** Every clip of the level is registered as this prefix followed by its name. */
export const SOUND_KEY_PREFIX = "欢度元宵/";

/** The level's clips, in the order its sound table plays them. */
export const CLIPS: readonly string[] = [
  "灯谜",
  "点击",
  "歌",
  "锅盖",
  "合成灯",
  "灯变黄",
  "破解灯",
  "舞狮子",
  "烟花",
  "煮元宵",
  "孔明灯",
];

const bell = { wave: "sine", vol: 0.3, attack: 0.004, release: 0.3, gate: 1 } as const;
const chime = (notes: string, step: number, vol = 0.3): Tone[] =>
  part(
    notes.split(" ").map((n): Step => [n, 1]),
    step,
    { ...bell, vol },
  );

/** A drum hit: a low thump with a skin slap. */
const drum = (at: number, vol = 0.5): Tone[] => [
  { at, dur: 0.18, freq: 130, to: 55, wave: "sine", vol, attack: 0.002, release: 0.15 },
  { at, dur: 0.04, freq: 900, wave: "noise", vol: vol * 0.4, release: 0.03 },
];
/** A cymbal crash: bright noise ringing out. */
const cymbal = (at: number, vol = 0.18): Tone[] => [
  { at, dur: 0.35, freq: 7000, wave: "noise", vol, attack: 0.002, release: 0.3 },
];
/** A firework: a rising whistle, then the bang and its crackle. */
const firework = (at: number, f: number): Tone[] => [
  { at, dur: 0.45, freq: f, to: f * 2.2, wave: "sine", vol: 0.12, attack: 0.05, release: 0.05 },
  { at: at + 0.45, dur: 0.3, freq: 90, to: 40, wave: "sine", vol: 0.5, attack: 0.002, release: 0.26 },
  { at: at + 0.45, dur: 0.5, freq: 2500, to: 600, wave: "noise", vol: 0.3, attack: 0.002, release: 0.45 },
  ...Array.from(
    { length: 6 },
    (_, i): Tone => ({
      at: at + 0.6 + i * 0.07,
      dur: 0.02,
      freq: 4000 + i * 500,
      wave: "noise",
      vol: 0.15,
      release: 0.02,
    }),
  ),
];

// the song: a bright pentatonic tune over plucked fifths, two bars and a cadence
const tune: Step[] = [
  ["E5", 1],
  ["G5", 1],
  ["A5", 2],
  ["G5", 1],
  ["E5", 1],
  ["D5", 2],
  ["E5", 1],
  ["G5", 1],
  ["D5", 1],
  ["C5", 1],
  ["C5", 4],
];
const bass: Step[] = [
  ["C3+G3", 4],
  ["A2+E3", 4],
  ["F2+C3", 2],
  ["G2+D3", 2],
  ["C3+G3", 4],
];
const song: Tone[] = [
  ...part(tune, 0.16, { wave: "triangle", vol: 0.32, attack: 0.01, release: 0.08, gate: 0.85 }),
  ...part(tune, 0.16, { wave: "square", vol: 0.04, attack: 0.01, release: 0.05, gate: 0.6 }),
  ...part(bass, 0.16, { wave: "triangle", vol: 0.16, attack: 0.005, release: 0.2, gate: 0.7 }),
];

// the lion dance: drum on every beat, louder on the first, cymbals off the beat
const lionDance: Tone[] = Array.from({ length: 8 }, (_, i): Tone[] => [
  ...drum(i * 0.18, i % 4 === 0 ? 0.6 : 0.4),
  ...(i % 2 ? cymbal(i * 0.18) : []),
]).flat();

// bubbles rising in the pot
const bubbles: Tone[] = Array.from({ length: 12 }, (_, i): Tone => {
  const f = 300 + ((i * 137) % 400);
  return { at: i * 0.08, dur: 0.06, freq: f, to: f * 1.8, wave: "sine", vol: 0.22, attack: 0.005, release: 0.04 };
});

const sounds: Record<string, SoundDef> = {
  灯谜: {
    tones: [...chime("A5 E5 C6", 0.14, 0.25), { dur: 0.9, freq: 220, wave: "triangle", vol: 0.08, release: 0.5 }],
  },
  点击: {
    tones: [
      { dur: 0.07, freq: 500, to: 1000, wave: "sine", vol: 0.45, attack: 0.002, release: 0.05 },
      { at: 0.01, dur: 0.04, freq: 2600, wave: "triangle", vol: 0.1, release: 0.03 },
    ],
  },
  歌: { tones: song },
  锅盖: {
    tones: [
      { dur: 0.3, freq: 1250, wave: "triangle", vol: 0.22, attack: 0.001, release: 0.28 },
      { dur: 0.3, freq: 1830, wave: "sine", vol: 0.12, attack: 0.001, release: 0.25 },
      { at: 0.1, dur: 0.5, freq: 3000, wave: "noise", vol: 0.06, attack: 0.1, release: 0.3 },
    ],
  },
  合成灯: { tones: chime("C5 E5 G5 C6 E6", 0.07, 0.22) },
  灯变黄: {
    tones: [
      { dur: 0.5, freq: 330, to: 660, wave: "triangle", vol: 0.25, attack: 0.05, release: 0.2 },
      ...chime("G5 C6", 0.2, 0.18).map((t) => ({ ...t, at: (t.at ?? 0) + 0.35 })),
    ],
  },
  破解灯: { tones: chime("G5 C6 E6 G6", 0.09, 0.26) },
  舞狮子: { tones: lionDance },
  烟花: { tones: [...firework(0, 500), ...firework(0.5, 650)] },
  煮元宵: { tones: [...bubbles, { dur: 1, freq: 2000, wave: "noise", vol: 0.04, attack: 0.2, release: 0.4 }] },
  孔明灯: {
    tones: [
      { dur: 1.2, freq: 400, to: 900, wave: "sine", vol: 0.14, attack: 0.3, release: 0.5 },
      ...chime("E5 G5 A5 C6 E6", 0.16, 0.16).map((t) => ({ ...t, at: (t.at ?? 0) + 0.2 })),
    ],
  },
};

defineSounds(Object.fromEntries(Object.entries(sounds).map(([name, def]) => [SOUND_KEY_PREFIX + name, def])));
