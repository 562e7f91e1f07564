import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../test/fakeCanvas";
import { modeArr } from "../../core/globalData";
import { EXTRA_ART, LEVEL_ART } from "./levelArt";
import { menuPictures, nameKey, thumbKey } from "./pictures";

describe("menu pictures", () => {
  it("have one art row per level, in catalogue order, plus the three pictures of no level", () => {
    expect(LEVEL_ART.map((a) => a.name)).toEqual([...modeArr]);
    expect(EXTRA_ART.map((a) => a.name)).toEqual(["灯泡连线", "美女入厕", "诡异婚房"]);
    for (const a of [...LEVEL_ART, ...EXTRA_ART])
      expect(menuPictures[nameKey(a.name)] && menuPictures[thumbKey(a.name)]).toBeTruthy();
  });

  it("all paint something without failing", () => {
    for (const [key, pic] of Object.entries(menuPictures)) {
      const { g, count } = recordingContext();
      expect(() => pic.paint(g), key).not.toThrow();
      expect(count(/^(fill|stroke)/), key).toBeGreaterThan(0);
    }
  });
});
