// 孤岛求生's sounds, synthesised from tone tables: the island's noises (the ding, the tap, thunder, the
// blast, gulps, the boat breaking, knocks, the fire drill, the slingshot, a squawk) and the castaway's
// lines in the story levels' shared voice. Every clip is kept under the level's own key prefix.
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { say, type Voice } from "../common/voice";

/** Every clip of the level is registered as this prefix followed by its name. */
export const SOUND_KEY_PREFIX = "孤岛求生/";

type Wave = Tone["wave"];
const t = (at: number, dur: number, freq: number, to: number, wave: Wave, vol: number, release = dur * 0.8): Tone => ({
  at,
  dur,
  freq,
  to,
  wave,
  vol,
  attack: Math.min(0.01, dur / 4),
  release,
});
/** The same tones again, each `gap` seconds later, `n` times in all. */
const times = (n: number, gap: number, one: (i: number) => Tone[]): Tone[] =>
  Array.from({ length: n }, (_, i) => one(i).map((x) => ({ ...x, at: (x.at ?? 0) + i * gap }))).flat();

/** A line as it is said (see `say`), with a shorter pause at a comma than the other levels'. */
const line = (voice: Voice, spoken: string, pace = 1): SoundDef => say(voice, spoken, pace, 0.14);

const man: Voice = { base: 190, vol: 0.27, gap: 0.035 };
const shivering: Voice = { ...man, shiver: true };

const sounds: Record<string, SoundDef> = {
  叮: {
    tones: [
      t(0, 0.9, 1568, 1568, "sine", 0.3),
      t(0, 0.5, 3136, 3136, "sine", 0.1),
      t(0.07, 0.7, 2093, 2093, "sine", 0.16),
    ],
  },
  点击: { tones: [t(0, 0.07, 760, 340, "sine", 0.36), t(0, 0.012, 4500, 4500, "noise", 0.06)] },
  // 啊！好热！快帮我凉快凉快
  啊好热: line(man, "-1:0.3, h3 -4:0.3, t4 t1 -3 -2 t4 -2 t4", 0.9),
  谢谢你: line(man, "x4 x0 -3:0.25"),
  这样舒服多了: line(man, "t4 -4 x1 h2 t1 -0"),
  // 啊，好冷，快帮我暖和起来: shivering
  啊好冷: line(shivering, "-1:0.3, h3 -3:0.3, t4 t1 -3 -3 h0 x3 -2:0.25", 0.9),
  打雷: {
    tones: [
      t(0, 0.08, 7000, 2000, "noise", 0.4),
      t(0.02, 1.6, 900, 120, "noise", 0.32, 1.4),
      t(0, 1.4, 70, 40, "sine", 0.45, 1.2),
    ],
  },
  这样就暖和多了: line(man, "t4 -4 t4 -3 h0 t1 -0:0.2"),
  爆炸: {
    tones: [
      t(0, 0.6, 120, 30, "sine", 0.5),
      t(0, 0.06, 8000, 8000, "noise", 0.35),
      t(0, 0.9, 2400, 300, "noise", 0.34),
    ],
  },
  好奇怪的味道: line(man, "h3 x2 t4 t0 -4 t4:0.25", 1.1),
  哎呀: line(man, "-1:0.25 -4:0.35"),
  谢谢老板: line({ ...man, base: 220 }, "x4 x0 -2 t3:0.3"),
  // three gulps
  喝水: { tones: times(3, 0.26, () => [t(0, 0.12, 180, 420, "sine", 0.4), t(0.02, 0.05, 900, 600, "noise", 0.05)]) },
  // planks cracking and clattering down
  拆船: {
    tones: [
      ...times(4, 0.09, (i) => [t(0, 0.05, 2600 - i * 300, 900, "noise", 0.28)]),
      ...times(5, 0.11, (i) => [t(0.4, 0.08, 260 + (i % 2) * 90, 180, "triangle", 0.3)]),
    ],
  },
  敲击: { tones: times(2, 0.16, () => [t(0, 0.09, 420, 200, "triangle", 0.45), t(0, 0.02, 3000, 3000, "noise", 0.2)]) },
  // the drill rubbing faster, then the flame catching
  钻木取火: {
    tones: [
      ...times(8, 0.09, (i) => [t(0, 0.07, 1200 + i * 60, 700, "noise", 0.08 + i * 0.015)]),
      t(0.7, 0.5, 500, 2500, "noise", 0.22, 0.3),
    ],
  },
  弹弓: { tones: [t(0, 0.18, 150, 320, "triangle", 0.4), t(0.05, 0.3, 1500, 5000, "noise", 0.16, 0.1)] },
  鸟叫: {
    tones: times(3, 0.14, (i) => [
      t(0, 0.11, 2600 - i * 300, 1500, "square", 0.08),
      t(0, 0.11, 2600, 1600, "sine", 0.2),
    ]),
  },
  好奇怪的感觉啊: line(man, "h3 x2 t4 t0 t3 t2 -0:0.25", 1.1),
  这就是海的味道: line({ ...man, base: 205 }, "t4 t4 x4 h3 t0 -4 t4:0.25"),
};

/** The level's clips, by the names its rules play them under. */
export const CLIPS: readonly string[] = Object.keys(sounds);

defineSounds(Object.fromEntries(CLIPS.map((name) => [SOUND_KEY_PREFIX + name, sounds[name]!])));
