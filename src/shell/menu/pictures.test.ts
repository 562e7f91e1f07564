import { describe, expect, it } from "vitest";
import { modeArr } from "../../core/globalData";
import { EXTRA_ART, LEVEL_ART } from "./levelArt";
import { menuPictures, nameKey, thumbKey } from "./pictures";

/** A drawing context that takes every call and counts the shapes and texts drawn. */
function countingContext() {
  const drawn = { count: 0 };
  const gradient = { addColorStop() {} };
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(t, k) {
      if (k in t) return t[k];
      if (k === "createLinearGradient" || k === "createRadialGradient") return () => gradient;
      return (..._a: unknown[]) => {
        if (/^(fill|stroke)/.test(String(k))) drawn.count++;
      };
    },
    set(t, k, v) {
      t[k] = v;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, drawn };
}

describe("menu pictures", () => {
  it("have one art row per level, in catalogue order, plus the three pictures of no level", () => {
    expect(LEVEL_ART.map((a) => a.name)).toEqual([...modeArr]);
    expect(EXTRA_ART.map((a) => a.name)).toEqual(["灯泡连线", "美女入厕", "诡异婚房"]);
    for (const a of [...LEVEL_ART, ...EXTRA_ART])
      expect(menuPictures[nameKey(a.name)] && menuPictures[thumbKey(a.name)]).toBeTruthy();
  });

  it("all paint something without failing", () => {
    for (const [key, pic] of Object.entries(menuPictures)) {
      const { ctx, drawn } = countingContext();
      expect(() => pic.paint(ctx), key).not.toThrow();
      expect(drawn.count, key).toBeGreaterThan(0);
    }
  });
});
