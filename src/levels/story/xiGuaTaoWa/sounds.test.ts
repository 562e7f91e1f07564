import { describe, expect, it } from "vitest";
import { soundDef } from "../../../platform/engine";
import { renderSound } from "../../../platform/web/synth";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

describe("西瓜套娃's sounds", () => {
  it("has every clip, each audible and short", () => {
    for (const name of CLIPS) {
      const def = soundDef(SOUND_KEY_PREFIX + name);
      expect(def, name).toBeDefined();
      const out = renderSound(def!, 22050);
      expect(
        out.reduce((m, v) => Math.max(m, Math.abs(v)), 0),
        name,
      ).toBeGreaterThan(0.05);
      expect(out.length / 22050, name).toBeLessThan(2);
    }
  });
});
