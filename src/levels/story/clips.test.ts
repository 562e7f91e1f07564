import { describe, expect, it } from "vitest";
import { soundDef } from "../../platform/engine";
import { renderSound } from "../../platform/web/synth";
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
