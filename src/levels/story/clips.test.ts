import { describe, expect, it } from "vitest";
import { LEVEL_MUSIC_VOLUME } from "../../frame/levelMusic";
import { renderSound } from "../../platform/canvas/synth";
import { soundDef, type Tone } from "../../platform/engine";
import { FIND_MUSIC } from "../find/sounds";
import { STORY_LEVELS } from ".";

describe("the story levels' clips", () => {
  it("each resolve to a sound of their own level: no clip without a sound, no key shared by two levels", () => {
    const owner = new Map<string, string>();
    const problems: string[] = [];
    for (const level of STORY_LEVELS)
      for (const name of level.clips.names) {
        const key = level.clips.prefix + name;
        if (!soundDef(key)) problems.push(`${level.name}: "${name}" has no sound (${key})`);
        const other = owner.get(key);
        if (other && other !== level.name) problems.push(`${level.name} and ${other} share "${key}"`);
        owner.set(key, level.name);
      }
    expect(problems).toEqual([]);
  });

  // loops and songs, with the least each lasts; every other clip is over within 3 s
  const LONG: Record<string, number> = {
    "雪夜围炉 冷风吹": 5,
    "劝退大妈 广场舞": 9,
    "劝退大妈 广场舞狗": 9,
    "欢度元宵 歌": 2,
  };

  it("are each audible, and short unless they are a loop or a song", () => {
    const problems: string[] = [];
    for (const level of STORY_LEVELS)
      for (const name of level.clips.names) {
        const def = soundDef(level.clips.prefix + name);
        if (!def) continue;
        const out = renderSound(def, 22050);
        const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
        const seconds = out.length / 22050;
        const long = LONG[`${level.name} ${name}`];
        if (peak <= 0.05) problems.push(`${level.name} ${name}: too quiet (${peak.toFixed(3)})`);
        if (long === undefined ? seconds >= 3 : seconds < long)
          problems.push(`${level.name} ${name}: lasts ${seconds.toFixed(2)} s`);
      }
    expect(problems).toEqual([]);
  });
});

describe("the levels' music loops", () => {
  const RATE = 22050;
  const LOOPS = [
    ...STORY_LEVELS.flatMap((l) => (l.music ? [[l.name, l.music] as const] : [])),
    ["the find levels", FIND_MUSIC] as const,
  ];

  it("give the four story levels without a song of their own a loop, each its own", () => {
    expect(LOOPS.map(([level]) => level)).toEqual(["古村老宅", "孤岛求生", "欢度元宵", "西瓜套娃", "the find levels"]);
    expect(new Set(LOOPS.map(([, key]) => key)).size).toBe(LOOPS.length);
  });

  /** A tone that sounds at the loop's very end must go on at its start: held whole, with whole cycles. */
  const joinsItself = (t: Tone, length: number): boolean =>
    (t.at ?? 0) === 0 &&
    t.dur === length &&
    t.attack === 0 &&
    t.release === 0 &&
    t.wave !== "noise" &&
    Math.abs(t.freq * length - Math.round(t.freq * length)) < 1e-6;

  it.each(LOOPS)("%s: 8 to 16 s, audible but soft, and it joins itself where it starts again", (_level, key) => {
    const def = soundDef(key)!;
    expect(def).toBeDefined();
    const length = def.length!;
    expect(length).toBeGreaterThanOrEqual(8);
    expect(length).toBeLessThanOrEqual(16);
    // every tone is over by the loop's end, or runs on through its start
    const cut = def.tones.filter((t) => (t.at ?? 0) + t.dur > length - 1e-9 && !joinsItself(t, length));
    expect(cut).toEqual([]);
    const out = renderSound(def, RATE);
    expect(out.length).toBe(length * RATE);
    const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    const rms = Math.sqrt(out.reduce((sum, v) => sum + v * v, 0) / out.length);
    // never clipping, and at the level's music volume well under an effect played at full scale
    expect(peak).toBeGreaterThan(0.2);
    expect(peak * LEVEL_MUSIC_VOLUME).toBeLessThan(0.4);
    expect(rms).toBeGreaterThan(0.05);
    // no step where the end meets the start, and every second of it sounds
    expect(Math.abs(out[0]! - out[out.length - 1]!)).toBeLessThan(0.02);
    for (let s = 0; s < Math.floor(length); s++) {
      const second = out.subarray(s * RATE, (s + 1) * RATE);
      expect([s, second.reduce((m, v) => Math.max(m, Math.abs(v)), 0) > 0.05]).toEqual([s, true]);
    }
  });
});
