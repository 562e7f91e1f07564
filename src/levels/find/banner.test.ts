import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { BANNER_H, BANNER_W } from "../../frame/hint/pictures";
import { Label } from "../../platform/engine";
import { FIND_LEVEL_LIST } from "./all";
import { findLevelRow } from "./tables";
import { playLevel } from "./testing";

// the pill as its picture draws it (from the banner's centre): its body, and the bulb at its left end
const PILL = { left: -BANNER_W / 2 + 4, right: BANNER_W / 2 - 8, top: BANNER_H / 2 - 4, bottom: -BANNER_H / 2 + 12 };
const BULB_RIGHT = -BANNER_W / 2 + 62 + 40;
const RADIUS = 38;

const g = createCanvas(8, 8).getContext("2d");
// the font the game asks for first, as the system has it
const cjk = GlobalFonts.families.some((f) => f.family.startsWith("Noto Sans CJK"));

describe.runIf(cjk)("the start banner's text", () => {
  it.each(FIND_LEVEL_LIST.map((l) => l.name))("%s: stays inside its pill, clear of the bulb", (name) => {
    const p = playLevel(FIND_LEVEL_LIST.find((l) => l.name === name)!);
    const banner = p.root.find("顶部/tishi-通用");
    if (!findLevelRow(name).startBanner) {
      expect(banner).toBeNull();
      return;
    }
    const node = banner!.getChildByName("label")!;
    const label = node.getComponent(Label)!;
    expect(label.fontSize).toBeGreaterThanOrEqual(24);
    // the text as the browser sets it: bold, Noto Sans CJK, lines as they break
    g.font = `bold ${label.fontSize}px "Noto Sans CJK SC", "Noto Sans CJK JP"`;
    const lines = label.string.split("\n");
    const width = Math.max(...lines.map((l) => g.measureText(l).width));
    const height = lines.length * label.lineHeight;
    const box = { l: node.x - width / 2, r: node.x + width / 2, t: node.y + height / 2, b: node.y - height / 2 };
    expect(width).toBeLessThanOrEqual(node.width);
    expect(height).toBeLessThanOrEqual(node.height);
    expect(box.l).toBeGreaterThanOrEqual(BULB_RIGHT);
    expect(box.r).toBeLessThanOrEqual(PILL.right - RADIUS / 3);
    expect([box.t <= PILL.top, box.b >= PILL.bottom]).toEqual([true, true]);
  });
});
