import { describe, expect, it } from "vitest";
import { soundDef } from "../../../platform/engine";
import { MINSU_MUSIC, MUSIC_LENGTH, melodyNotes } from "./sounds";

describe("诡异民宿's music", () => {
  it("is a loop whose every tone has a pitch and ends within it, the tune filling all 16 bars of 3 beats", () => {
    const def = soundDef(MINSU_MUSIC)!;
    expect(def.length).toBeCloseTo(MUSIC_LENGTH, 9);
    for (const t of def.tones) {
      expect(Number.isFinite(t.freq) && t.freq > 0, JSON.stringify(t)).toBe(true);
      expect((t.at ?? 0) + t.dur).toBeLessThanOrEqual(MUSIC_LENGTH + 1e-9);
    }
    expect(melodyNotes().reduce((sum, [, beats]) => sum + beats, 0)).toBe(48);
  });
});
