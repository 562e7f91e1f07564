/*
 * Checks how screen insets in CSS pixels become the view's safe area in design units, and how
 * widgets flagged `safe` are laid out inside it. The first suite drives a bare view through
 * resizes; the second boots a small scene and reads node positions and sizes back. That scene's
 * screen has one unit per pixel, so the expected values are plain sums of screen size, insets,
 * margins and half sizes.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Canvas, defineScene, type Insets, NO_INSETS, Node, View, Widget } from ".";

describe("the view's safe area", () => {
  it.each([
    // a 390 x 844 phone: 0.5417 CSS px a unit, no letterbox
    ["a notch on a phone", [390, 844], { top: 47, bottom: 34 }, { top: 86.77, right: 0, bottom: 62.77, left: 0 }],
    // a letterboxed desktop window: the side bands (656.25 px) already keep clear of side insets
    [
      "side insets inside a letterbox band",
      [1920, 1080],
      { top: 27, left: 30, right: 700 },
      { top: 32, right: 51.85, bottom: 0, left: 0 },
    ],
    ["nothing covered", [720, 1280], {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    ["nonsense from the screen", [720, 1280], { top: Number.NaN, left: -5 }, { top: 0, right: 0, bottom: 0, left: 0 }],
  ] as const)("%s: screen pixels become design units", (_n, [w, h], covered, safe) => {
    const v = new View();
    v.resize(w, h, covered);
    // In the letterboxed row the scale is 1080 / 1280 = 0.84375, so the right inset gives (700 -
    // 656.25) / 0.84375 = 51.85, while the left one, 30, lies within its band.
    for (const k of Object.keys(safe) as (keyof Insets)[]) expect(v.safe[k]).toBeCloseTo(safe[k], 1);
  });

  it("is nothing until told, keeps its object while unchanged, and tells the resize listeners", () => {
    const v = new View();
    expect(v.safe).toBe(NO_INSETS);
    v.resize(720, 1560);
    expect(v.safe).toBe(NO_INSETS);
    let heard = 0;
    v.onResize(() => heard++);
    v.resize(720, 1560, { top: 90 });
    const first = v.safe;
    // Equal insets in a new object must not replace the stored one, yet the listener still hears
    // this resize, which is why the count ends at 3.
    v.resize(720, 1560, { top: 90 });
    expect(v.safe).toBe(first);
    expect(first.top).toBe(90);
    // Leaving the insets out clears the earlier ones.
    v.resize(720, 1560);
    expect(v.safe.top).toBe(0);
    expect(heard).toBe(3);
  });
});

describe("a widget pinned to the safe area", () => {
  /** A 720 x 1560 screen (one CSS px a unit); one widget per row, flagged or not. */
  function screen(covered: Partial<Insets>) {
    const h = new Harness({ screen: [720, 1560], covered });
    h.boot(
      defineScene("s", () => {
        const s = new Node("s");
        const canvas = s.addChild(new Node("Canvas"));
        canvas.addComponent(Canvas);
        const add = (name: string, w: number, hh: number, edges: Partial<Widget>) => {
          Object.assign(canvas.addChild(new Node(name).setSize(w, hh)).addComponent(Widget), edges);
        };
        add("row", 100, 100, { top: 30, right: 24, safe: true });
        add("plain", 100, 100, { top: 30, right: 24 });
        add("left", 100, 100, { top: 0, left: 10, safe: true });
        add("middle", 100, 100, { verticalCenter: 0, horizontalCenter: 0, safe: true });
        // Starts at 10 x 10, so the 664 x 1440 expected below has to come from its four pinned
        // edges.
        add("stretched", 10, 10, { top: 0, bottom: 0, left: 0, right: 0, safe: true });
        return s;
      }),
    );
    return h;
  }
  const at = (h: Harness, name: string) => {
    const n = h.find(`Canvas/${name}`);
    return [n.worldPosition.x, n.worldPosition.y, n.width, n.height];
  };

  it("counts its edges from inside the covered ones, and a centre from the safe area's centre", () => {
    const h = screen({ top: 100, right: 40, bottom: 20, left: 16 });
    expect(at(h, "row")).toEqual([720 - 40 - 24 - 50, 1560 - 100 - 30 - 50, 100, 100]);
    expect(at(h, "plain")).toEqual([720 - 24 - 50, 1560 - 30 - 50, 100, 100]);
    expect(at(h, "left")).toEqual([16 + 10 + 50, 1560 - 100 - 50, 100, 100]);
    // The free area is 664 x 1440 from (16, 20), so its centre is (348, 740), not the screen's
    // (360, 780).
    expect(at(h, "middle")).toEqual([16 + (720 - 56) / 2, 20 + (1560 - 120) / 2, 100, 100]);
    expect(at(h, "stretched")).toEqual([16 + 664 / 2, 20 + 1440 / 2, 664, 1440]);
  });

  it("is where an unflagged one is when nothing is covered, and follows the insets as they change", () => {
    const h = screen({});
    expect(at(h, "row")).toEqual(at(h, "plain"));
    // The resize alone has to move the flagged row, from 1480 down to 1420.
    h.director.view.resize(720, 1560, { top: 60 });
    expect(at(h, "row")).toEqual([646, 1560 - 60 - 80, 100, 100]);
    expect(at(h, "plain")).toEqual([646, 1480, 100, 100]);
    h.director.view.resize(720, 1560);
    expect(at(h, "row")).toEqual(at(h, "plain"));
  });
});
