import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Canvas, defineScene, Node, Widget, wire } from ".";

function screen(w: number, h: number) {
  const hs = new Harness({ screen: [w, h] });
  const root = hs.boot(
    defineScene("v", () => {
      const s = new Node("v");
      const canvas = s.addChild(new Node("Canvas"));
      canvas.addComponent(Canvas);
      const back = canvas.addChild(new Node("back")).setSize(100, 100);
      wire(back.addComponent(Widget), { left: 20, top: 30 });
      const bar = canvas.addChild(new Node("bar")).setSize(10, 120);
      wire(bar.addComponent(Widget), { left: 0, right: 0, bottom: 0 });
      return s;
    }),
  );
  return { hs, root };
}

describe("view and layout", () => {
  it.each([
    ["a 720 x 1280 screen", 720, 1280, 1280, 1],
    ["a taller phone shows more height", 1080, 2340, 1560, 1.5],
    ["a desktop window is letterboxed", 1920, 1080, 1280, 1080 / 1280],
  ])("%s", (_n, w, h, visibleH, scale) => {
    const { hs } = screen(w, h);
    const v = hs.director.view;
    expect(v.width).toBe(720);
    expect(v.height).toBeCloseTo(visibleH);
    expect(v.scale).toBeCloseTo(scale);
    const canvas = hs.find("Canvas");
    expect(canvas.position).toEqual({ x: 360, y: visibleH / 2 });
    // pinned to the top-left corner and stretched along the bottom edge, whatever the height
    expect(hs.find("Canvas/back").worldPosition).toEqual({ x: 70, y: visibleH - 80 });
    const bar = hs.find("Canvas/bar");
    expect([bar.width, bar.worldPosition.y]).toEqual([720, 60]);
    // a point at the screen's bottom-left maps to the world origin
    expect(v.toWorld(v.offsetX, h - v.offsetY)).toEqual({ x: 0, y: 0 });
  });

  it("follows a resize", () => {
    const { hs } = screen(720, 1280);
    hs.director.view.resize(720, 1560);
    expect(hs.find("Canvas/back").worldPosition).toEqual({ x: 70, y: 1480 });
  });
});

describe("node space", () => {
  it("converts between node and world space and re-parents keeping the place on screen", () => {
    const a = new Node("a").setPosition(100, 200);
    a.scale = 2;
    a.angle = 90;
    const b = new Node("b").setPosition(-50, 10);
    a.addChild(b);
    const w = b.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(80);
    expect(w.y).toBeCloseTo(100);
    const p = a.convertToNodeSpaceAR(w);
    expect(p.x).toBeCloseTo(-50);
    expect(p.y).toBeCloseTo(10);
    const other = new Node("other").setPosition(5, 5);
    b.setParent(other, true);
    const w2 = b.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([w2.x, w2.y].map((v) => Math.round(v))).toEqual([80, 100]);
    expect(b.angle).toBe(90);
    expect(b.scale).toBe(2);
    expect(other.find("b")).toBe(b);
    expect(a.find("b")).toBeNull();
  });

  it("finds by name and by path", () => {
    const root = new Node("root");
    const bg = root.addChild(new Node("bg"));
    bg.addChild(new Node("btnNext"));
    expect(root.find("bg/btnNext")?.path).toBe("bg/btnNext");
    expect(root.find("bg/none")).toBeNull();
    expect(root.findDeep("btnNext")?.name).toBe("btnNext");
  });
});

describe("grid layout", () => {
  it("places entries in rows from the top and grows its node to fit them", async () => {
    const { Layout } = await import(".");
    const content = new Node("content").setAnchor(0.5, 1).setSize(600, 0);
    for (let i = 0; i < 5; i++) content.addChild(new Node(`e${i}`).setSize(200, 100));
    const l = content.addComponent(Layout);
    wire(l, { columns: 2, spacingX: 40, spacingY: 10, paddingTop: 20, paddingBottom: 30 });
    l.apply();
    expect(content.height).toBe(20 + 3 * 100 + 2 * 10 + 30);
    expect(content.children.map((c) => [c.x, c.y])).toEqual([
      [-120, -70],
      [120, -70],
      [-120, -180],
      [120, -180],
      [-120, -290],
    ]);
  });
});
