import { describe, expect, it } from "vitest";
import { soundDef } from "../../../platform/engine";
import { renderSound } from "../../../platform/web/synth";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

describe("孤岛求生's sounds", () => {
  it("has all twenty clips, each audible and over within 3 s", () => {
    expect(CLIPS.length).toBe(20);
    for (const name of CLIPS) {
      const out = renderSound(soundDef(SOUND_KEY_PREFIX + name)!, 22050);
      expect(
        out.reduce((m, v) => Math.max(m, Math.abs(v)), 0),
        name,
      ).toBeGreaterThan(0.05);
      expect(out.length / 22050, name).toBeLessThan(3);
    }
  });
});
