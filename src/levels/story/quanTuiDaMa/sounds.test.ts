import { describe, expect, it } from "vitest";
import { renderSound } from "../../../platform/canvas/synth";
import { soundDef } from "../../../platform/engine";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

describe("劝退大妈's sounds", () => {
  it("has every clip, loops its music seamlessly and plays it loud but unclipped", () => {
    for (const name of CLIPS) expect(soundDef(SOUND_KEY_PREFIX + name), name).toBeDefined();
    for (const name of ["广场舞", "广场舞狗"]) {
      const def = soundDef(SOUND_KEY_PREFIX + name)!;
      expect(def.length, name).toBeGreaterThan(9);
      for (const t of def.tones) expect((t.at ?? 0) + t.dur, name).toBeLessThanOrEqual(def.length! + 1e-9);
    }
    // rendered at half volume, so that the synth's clamp at 1 cannot hide a mix that is too hot
    const dance = soundDef(`${SOUND_KEY_PREFIX}广场舞`)!;
    const half = renderSound({ ...dance, tones: dance.tones.map((t) => ({ ...t, vol: (t.vol ?? 1) / 2 })) }, 22050);
    const peak = 2 * half.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThan(1.2);
  });
});
