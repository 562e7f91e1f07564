import { describe, expect, it } from "vitest";
import { BANNER_STRIP } from "../../kit/nodes";
import type { Node } from "../../platform/engine";
import { FIND_LEVEL_LIST } from "./all";
import { dragRow, findLevelRow } from "./tables";
import { playLevel } from "./testing";

const box = (n: Node) => {
  const c = n.worldCorners();
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return { l: Math.min(...xs), r: Math.max(...xs), b: Math.min(...ys), t: Math.max(...ys) };
};

// the levels the common builder lays out (诡异民宿 has a screen of its own)
const LEVELS = FIND_LEVEL_LIST.filter((l) => findLevelRow(l.name).names).map((l) => l.name);

// the screen's height, and what the host's capsule or a notch covers of its top ("top" in the names)
const SCREENS = [
  [1280, 0],
  [1400, 0],
  [1560, 0],
  [1560, 168],
  [1280, 123],
] as const;

describe("a find level on a taller phone", () => {
  it.each(LEVELS.flatMap((name) => SCREENS.map(([height, top]) => ({ name, height, top }))))(
    "$name at 720 x $height, top $top: the window takes the extra height the picture has, the slots stay clear",
    ({ name, height, top }) => {
      const level = FIND_LEVEL_LIST.find((l) => l.name === name)!;
      const design = playLevel(level);
      const p = playLevel(level, { screen: [720, height], covered: { top } });
      const win = p.root.getChildByName("窗口")!;
      const y = dragRow(findLevelRow(name).drag).y;
      // the top row lies lower by what is covered: the window gives that up, shorter than designed
      // where the screen has no height to spare, as long as its picture drags up and down
      const grow = y ? Math.min(height - 1280 - top, y[1] - y[0]) : 0;
      expect(win.height).toBe(design.root.getChildByName("窗口")!.height + grow);
      // the window's frame and the drag panel cover it as before
      for (const n of ["窗框", "tuo"]) expect(p.root.getChildByName(n)!.height - win.height).toBe(n === "tuo" ? 0 : 8);

      // dragged as far as it goes either way, the picture still fills the window
      const w = box(win);
      for (const dy of [-2000, 2000]) {
        p.h.drag(p.centre(win), 0, dy, 20);
        const pic = box(p.picture);
        expect([pic.b <= w.b + 0.01, pic.t >= w.t - 0.01]).toEqual([true, true]);
      }
      // every detail can still be brought into the window (the helper throws when one cannot)
      for (let i = 0; i < p.names.length; i++) p.bring(i);

      // above the window the top row (or, for a still picture on a screen without room, over its edge)
      const row = box(p.root.find("顶部/加时间")!);
      if (y || height - 1280 >= top) expect(row.b).toBeGreaterThanOrEqual(box(p.root.getChildByName("窗框")!).t);
      // below the window the slots, and below them the banner's strip, are clear
      const panel = box(p.root.find("底部/格子底板")!);
      const slots = p.root.find("底部/格子")!.children.map(box);
      expect(panel.t).toBeLessThanOrEqual(w.b - 8);
      expect(Math.min(...slots.map((s) => s.b))).toBeGreaterThanOrEqual(BANNER_STRIP);
    },
  );
});
