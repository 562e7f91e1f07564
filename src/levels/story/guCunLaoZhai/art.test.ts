import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../test/fakeCanvas";
import { hintPictures } from "../../../frame/hint";
import { type Node, Sprite } from "../../../platform/engine";
import { guCunLaoZhai } from ".";
import { playGuCun } from "./testing";

const all = (n: Node): Node[] => [n, ...n.children.flatMap(all)];

describe("古村老宅's pictures and sounds", () => {
  it("shows on every sprite a picture of its own or of the hint panel, at the size it is painted", () => {
    const { root } = playGuCun({ keepHints: true });
    const wrong: string[] = [];
    for (const n of all(root)) {
      const key = n.getComponent(Sprite)?.picture;
      if (!key || key in hintPictures) continue;
      const pic = guCunLaoZhai.pictures[key];
      if (!pic) wrong.push(`${n.name}: no picture ${key}`);
      else if (pic.w !== n.width || pic.h !== n.height)
        wrong.push(`${n.name}: ${n.width}x${n.height}, painted ${pic.w}x${pic.h}`);
    }
    expect(wrong).toEqual([]);
  });

  it("paints every picture, and writes nothing smaller than 24 units", () => {
    for (const [key, pic] of Object.entries(guCunLaoZhai.pictures)) {
      const c = recordingContext();
      expect(() => pic.paint(c.g), key).not.toThrow();
      expect(c.count(/fill|stroke/), key).toBeGreaterThan(0);
      expect(
        c.fonts.filter((px) => px < 24),
        key,
      ).toEqual([]);
    }
  });
});
