// 西瓜套娃's sounds, synthesised from tone tables: the band's flick and its whoosh onto the fruit, the
// double stretch, the rubber creaking under strain, the burst, and the computer's cheeky 加倍！
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { speak, syl } from "../common/voice";

/** Every clip of the level is registered as this prefix followed by its name. */
export const SOUND_KEY_PREFIX = "西瓜套娃/";

/** The level's clips, in the order its sound table plays them. */
export const CLIPS: readonly string[] = ["出手", "嗖", "套两个", "爆炸", "绷紧", "ai加倍"];

/** A plucked rubber band: a low tone sliding up, with an overtone and a tiny tick on the pluck. */
function twang(at: number, f: number, dur: number, rise: number, vol: number): Tone[] {
  return [
    { at, dur: 0.012, freq: 6000, wave: "noise", vol: vol * 0.35, attack: 0.001, release: 0.01 },
    { at, dur, freq: f, to: f * rise, wave: "triangle", vol, attack: 0.003, release: dur * 0.7 },
    { at, dur: dur * 0.7, freq: f * 2, to: f * 2 * rise, wave: "sawtooth", vol: vol * 0.15, release: dur * 0.5 },
  ];
}

// the creak of stretched rubber: short rough steps wobbling up in pitch
const creak: Tone[] = Array.from({ length: 14 }, (_, i): Tone[] => {
  const at = i * 0.052;
  const f = 150 + i * 14 + (i % 2 ? 12 : -8);
  return [
    { at, dur: 0.06, freq: f, to: f * 1.04, wave: "triangle", vol: 0.26, attack: 0.01, release: 0.02 },
    { at, dur: 0.05, freq: f, to: f * 1.04, wave: "sawtooth", vol: 0.06, attack: 0.008, release: 0.02 },
  ];
}).flat();

// bits of flesh and juice spattering after the burst
const splatter: Tone[] = Array.from({ length: 12 }, (_, i): Tone => {
  const r = (Math.sin(i * 12.9898) * 43758.5453) % 1;
  const at = 0.16 + i * 0.06 + Math.abs(r) * 0.03;
  return { at, dur: 0.03, freq: 1500 + Math.abs(r) * 3000, wave: "noise", vol: 0.22 * (1 - i / 14), release: 0.025 };
});

// the computer's jingle: a quick cheeky up-step before its line
const jingle: Tone[] = [784, 1175].flatMap((freq, i): Tone[] => [
  { at: i * 0.1, dur: 0.09, freq, wave: "square", vol: 0.08, attack: 0.004, release: 0.05 },
  { at: i * 0.1, dur: 0.09, freq, wave: "triangle", vol: 0.2, attack: 0.004, release: 0.05 },
]);
const boy = { base: 260, vol: 0.28, gap: 0.04 };
const jiaBei = speak(boy, [syl(1, "tap", 0.17), syl(4, "tap", 0.22)]).tones.map((t) => ({
  ...t,
  at: (t.at ?? 0) + 0.24,
}));

const sounds: Record<string, SoundDef> = {
  出手: { tones: twang(0, 180, 0.19, 1.6, 0.4) },
  嗖: {
    tones: [
      { dur: 0.28, freq: 800, to: 6000, wave: "noise", vol: 0.18, attack: 0.2, release: 0.03 },
      { at: 0.27, dur: 0.025, freq: 9000, wave: "noise", vol: 0.35, attack: 0.001, release: 0.02 },
      { at: 0.27, dur: 0.08, freq: 140, to: 60, wave: "sine", vol: 0.45, attack: 0.002, release: 0.06 },
    ],
  },
  套两个: { tones: [...twang(0, 160, 0.26, 1.8, 0.36), ...twang(0.3, 200, 0.28, 1.9, 0.4)] },
  爆炸: {
    tones: [
      { dur: 0.35, freq: 110, to: 35, wave: "sine", vol: 0.45, attack: 0.002, release: 0.3 },
      { dur: 0.05, freq: 8000, wave: "noise", vol: 0.3, attack: 0.001, release: 0.04 },
      { dur: 0.45, freq: 3000, to: 500, wave: "noise", vol: 0.3, attack: 0.002, release: 0.42 },
      ...splatter,
    ],
    length: 1,
  },
  绷紧: {
    tones: [
      ...creak,
      { dur: 0.75, freq: 90, to: 160, wave: "square", vol: 0.035, attack: 0.1, release: 0.1 },
      { at: 0.2, dur: 0.5, freq: 2400, wave: "noise", vol: 0.02, attack: 0.2, release: 0.2 },
    ],
    length: 0.8,
  },
  ai加倍: { tones: [...jingle, ...jiaBei] },
};

defineSounds(Object.fromEntries(Object.entries(sounds).map(([name, def]) => [SOUND_KEY_PREFIX + name, def])));
