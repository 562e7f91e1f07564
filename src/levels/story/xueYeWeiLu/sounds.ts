// 雪夜围炉's sounds, synthesised from tone tables: the start ding, the wind howling through the
// broken hut (looped until it is sealed), the item bar's pick-up and release, the cat, and the
// character's lines, in the story levels' shared voice (shivering, a yelp, or content and warm).
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { speak, syl } from "../common/voice";

/** The level's clips, by the names its rules play them under. */
export const CLIPS: readonly string[] = [
  "叮",
  "冷风吹",
  "啊好冷",
  "拖道具",
  "点击",
  "好烫啊",
  "猫叫",
  "这样就暖和多了",
  "心里暖暖的呢",
  "这样舒服多了",
];

/** The wind's loop, in seconds; everything crossing its end is split so that the loop is seamless. */
export const WIND_LOOP = 8;

// ---- the wind -----------------------------------------------------------------------------------

/** A gust inside the loop: noise swelling and fading while its brightness slides. */
function gust(at: number, dur: number, f0: number, f1: number, vol: number): Tone[] {
  return [{ at, dur, freq: f0, to: f1, wave: "noise", vol, attack: dur / 2, release: dur / 2 }];
}

/**
 * The gust that blows across the loop's end: it peaks right at the seam, so it is cut there into a
 * swell that ends the loop at full strength and a fade that starts it at full strength.
 */
function seamGust(half: number, edge: number, peak: number, vol: number): Tone[] {
  return [
    { at: WIND_LOOP - half, dur: half, freq: edge, to: peak, wave: "noise", vol, attack: half, release: 0 },
    { at: 0, dur: half, freq: peak, to: edge, wave: "noise", vol, attack: 0, release: half },
  ];
}

const wind: SoundDef = {
  length: WIND_LOOP,
  tones: [
    // the steady rush, flat from end to end so the loop never dips
    { at: 0, dur: WIND_LOOP, freq: 900, wave: "noise", vol: 0.07, attack: 0, release: 0 },
    { at: 0, dur: WIND_LOOP, freq: 320, wave: "noise", vol: 0.06, attack: 0, release: 0 },
    // gusts
    ...seamGust(1.3, 1000, 2400, 0.16),
    ...gust(1.0, 2.6, 1200, 2800, 0.17),
    ...gust(3.3, 3.0, 2600, 1100, 0.2),
    ...gust(5.6, 1.8, 1400, 2000, 0.1),
    // the howl through the cracks, well inside the loop
    { at: 0.9, dur: 2.4, freq: 520, to: 760, wave: "sine", vol: 0.035, attack: 1.1, release: 1.2 },
    { at: 0.9, dur: 2.4, freq: 1046, to: 1528, wave: "sine", vol: 0.012, attack: 1.1, release: 1.2 },
    { at: 4.3, dur: 2.8, freq: 700, to: 430, wave: "sine", vol: 0.032, attack: 1.2, release: 1.5 },
  ],
};

// ---- the table ----------------------------------------------------------------------------------

const sounds: Record<string, SoundDef> = {
  // a bright bell: the fundamental, an octave and a fifth, and a short metallic overtone
  叮: {
    tones: [
      { freq: 3520, dur: 0.04, wave: "triangle", vol: 0.08, attack: 0.001, release: 0.03 },
      { freq: 1760, dur: 0.9, wave: "sine", vol: 0.34, attack: 0.002, release: 0.85 },
      { freq: 2637, dur: 0.5, wave: "sine", vol: 0.12, attack: 0.002, release: 0.48 },
      { freq: 4857, dur: 0.2, wave: "sine", vol: 0.05, attack: 0.002, release: 0.19 },
    ],
  },
  冷风吹: wind,
  // 啊 好 冷, shaking with cold
  啊好冷: speak({ base: 290, vol: 0.22, shiver: true, gap: 0.06 }, [
    syl(2, null, 0.38),
    syl(3, "breath", 0.26),
    syl(3, null, 0.5),
  ]),
  // a quick airy swoosh rising as the item is lifted, with a little pop
  拖道具: {
    tones: [
      { freq: 1500, to: 6500, dur: 0.18, wave: "noise", vol: 0.16, attack: 0.06, release: 0.11 },
      { at: 0.02, freq: 380, to: 860, dur: 0.12, wave: "sine", vol: 0.18, attack: 0.01, release: 0.07 },
    ],
  },
  // a soft wooden tick
  点击: {
    tones: [
      { freq: 1100, to: 650, dur: 0.04, wave: "triangle", vol: 0.28, attack: 0.001, release: 0.035 },
      { freq: 5000, dur: 0.012, wave: "noise", vol: 0.06, attack: 0.001, release: 0.01 },
    ],
  },
  // 好 烫 啊, a high yelp
  好烫啊: speak({ base: 430, vol: 0.24, gap: 0.02 }, [syl(3, "breath", 0.12), syl(4, "tap", 0.2), syl(4, null, 0.32)]),
  // mi-aow: up to the top of the cry, then a long slide down
  猫叫: {
    tones: [
      { freq: 560, to: 880, dur: 0.16, wave: "triangle", vol: 0.22, attack: 0.04, release: 0.03 },
      { freq: 560, to: 880, dur: 0.16, wave: "sawtooth", vol: 0.06, attack: 0.04, release: 0.03 },
      { freq: 1120, to: 1760, dur: 0.16, wave: "sine", vol: 0.08, attack: 0.04, release: 0.03 },
      { at: 0.13, freq: 880, to: 470, dur: 0.38, wave: "triangle", vol: 0.22, attack: 0.03, release: 0.22 },
      { at: 0.13, freq: 880, to: 470, dur: 0.38, wave: "sawtooth", vol: 0.06, attack: 0.03, release: 0.22 },
      { at: 0.13, freq: 1760, to: 940, dur: 0.38, wave: "sine", vol: 0.08, attack: 0.03, release: 0.22 },
    ],
  },
  // 这 样 就 暖 和 多 了, relieved and warm
  这样就暖和多了: speak({ base: 270, vol: 0.22, gap: 0.035 }, [
    syl(4, "tap", 0.14),
    syl(4, null, 0.15),
    syl(4, "tap", 0.13),
    syl(3, null, 0.26),
    syl(0, "breath", 0.12),
    syl(1, "tap", 0.18),
    syl(0, null, 0.16),
  ]),
  // 心 里 暖 暖 的 呢, soft and happy
  心里暖暖的呢: speak({ base: 280, vol: 0.2, gap: 0.04 }, [
    syl(1, "hiss", 0.2),
    syl(3, null, 0.16),
    syl(3, null, 0.2),
    syl(3, null, 0.2),
    syl(0, "tap", 0.1),
    syl(2, null, 0.24),
  ]),
  // 这 样 舒 服 多 了, a contented sigh
  这样舒服多了: speak({ base: 265, vol: 0.22, gap: 0.04 }, [
    syl(4, "tap", 0.14),
    syl(4, null, 0.15),
    syl(1, "hiss", 0.3),
    syl(0, "breath", 0.16),
    syl(1, "tap", 0.18),
    syl(0, null, 0.2),
  ]),
};

defineSounds(sounds);
