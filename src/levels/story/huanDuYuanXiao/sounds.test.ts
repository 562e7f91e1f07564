import { describe, expect, it } from "vitest";
import { soundDef } from "../../../platform/engine";
import { renderSound } from "../../../platform/web/synth";
import { CLIPS, SOUND_KEY_PREFIX } from "./sounds";

describe("欢度元宵's sounds", () => {
  it("has every clip, each audible, the song a few bars and the rest short", () => {
    for (const name of CLIPS) {
      const out = renderSound(soundDef(SOUND_KEY_PREFIX + name)!, 22050);
      expect(
        out.reduce((m, v) => Math.max(m, Math.abs(v)), 0),
        name,
      ).toBeGreaterThan(0.05);
      const seconds = out.length / 22050;
      if (name === "歌") expect(seconds).toBeGreaterThan(2);
      else expect(seconds, name).toBeLessThan(2);
    }
  });
});
