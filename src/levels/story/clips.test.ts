import { describe, expect, it } from "vitest";
import { soundDef } from "../../platform/engine";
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
});
