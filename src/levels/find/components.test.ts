import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { Button, Canvas, defineScene, Node, Sprite } from "../../platform/engine";
import type { DragPanel } from "./dragPanel";
import type { PenaltyPopup } from "./penaltyPopup";
import { PENALTY_POPUPS } from "./tables";
import type { TapTarget } from "./tapTarget";
import "./index";

/** A level root at the middle of the screen, with a full-screen "tuo" over its picture. */
function stage() {
  const h = new Harness();
  h.boot(
    defineScene("stage", () => {
      const root = new Node("stage");
      root.addChild(new Node("Canvas")).addComponent(Canvas);
      return root;
    }),
  );
  const level = h.find("Canvas").addChild(new Node("level").setSize(720, 1280));
  const picture = level.addChild(new Node("bg").setSize(2000, 2000));
  const tuo = level.addChild(new Node("tuo").setSize(720, 1280));
  return { h, level, picture, tuo };
}

const MIDDLE = { x: 360, y: 640 };

// drag panel → horizontal range, vertical range (null: that axis stays), and whether moves count at all
const DRAG: [name: string, x: [number, number] | null, y: [number, number] | null, counts: boolean][] = [
  ["tuo-cesuo", [-160, 160], [-55, 55], true],
  ["tuo-chiyu", [-195, 196], [-160, 160], true],
  ["tuo-dachang", null, null, false],
  ["tuo-gougou", [-368, 367], [-170, 170], true],
  ["tuo-guimi", [-135, 135], [-70, 70], true],
  ["tuo-jiebian", null, [-105, 108], true],
  ["tuo-keren", null, null, false],
  ["tuo-liaoli", [-278, 278], [-166, 166], true],
  ["tuo-libai", null, [-115, 115], true],
  ["tuo-minsu", null, [0, 150], true],
  ["tuo-regeng", [-368, 368], [-165, 165], true],
  ["tuo-shanzhai", [-115, 110], [-50, 50], true],
  ["tuo-shidai", [-186, 186], [-50, 50], true],
  ["tuo-wuxing", null, null, false],
  ["tuo-xiangmo", [-140, 140], [-50, 50], true],
  ["tuo-xiangni", [-510, 510], [-50, 50], true],
  ["tuo-xisi", [-150, 155], [-200, 205], true],
  ["tuo-xiyou", [-115, 115], [-50, 50], true],
];

describe("drag panels", () => {
  it.each(DRAG)("%s keeps the picture in x %j, y %j and measures the touch", (name, x, y, counts) => {
    const s = stage();
    const panel = s.tuo.addComponent<DragPanel>(name);
    panel.bg = s.picture;
    s.h.step();
    for (const [dx, dy, end] of [
      [900, 700, 1],
      [-1800, -1400, 0],
    ] as const) {
      s.h.drag(MIDDLE, dx, dy, 30);
      expect([s.picture.x, s.picture.y]).toEqual([x ? x[end] : 0, y ? y[end] : 0]);
      expect([panel.a, panel.b]).toEqual(counts ? [Math.abs(dx), Math.abs(dy)] : [0, 0]);
    }
    // a finger that goes away and comes back still dragged, and the next touch starts counting afresh
    s.h.drag(MIDDLE, 30, 0, 2);
    s.h.drag(MIDDLE, -30, 0, 2);
    expect(panel.a).toBe(counts ? 30 : 0);
    s.h.tap(MIDDLE);
    expect([panel.a, panel.b]).toEqual([0, 0]);
  });

  it.each([
    { name: "tuo-liaoli", during: [false, true], after: true },
    { name: "tuo-libai", during: [true, true], after: false },
  ])("$name's hold flag: $during during a 0.6 s touch (before and after 0.5 s), $after after it", (c) => {
    const s = stage();
    const panel = s.tuo.addComponent<DragPanel>(c.name);
    s.h.step();
    const input = s.h.director.input;
    input.push("down", 1, MIDDLE.x, MIDDLE.y);
    s.h.step();
    const early = panel.xz;
    s.h.advance(0.5);
    const late = panel.xz;
    input.push("up", 1, MIDDLE.x, MIDDLE.y);
    s.h.step();
    expect([[early, late], panel.xz]).toEqual([c.during, c.after]);
    // a short touch clears it again, and its timer is cancelled at the release
    s.h.tap(MIDDLE);
    s.h.advance(1);
    expect(panel.xz).toBe(false);
  });

  it("tuo-guimi ignores touches while blocked: the picture stays and the last touch's counters stand", () => {
    const s = stage();
    const panel = s.tuo.addComponent<DragPanel>("tuo-guimi");
    panel.bg = s.picture;
    s.h.step();
    s.h.drag(MIDDLE, 40, 20, 4);
    panel.e = true;
    s.h.drag(MIDDLE, 100, 100, 4);
    expect([s.picture.x, s.picture.y, panel.a, panel.b]).toEqual([40, 20, 40, 20]);
    panel.e = false;
    s.h.drag(MIDDLE, 10, 0, 2);
    expect([s.picture.x, panel.a, panel.b]).toEqual([50, 10, 0]);
  });
});

// tap target → drag panel it reads, how its button goes off, containers between it and the level root
const TAP: [name: string, panel: string, off: "disabled" | "nonInteractive", depth: number][] = [
  ["dian-cesuo", "tuo-cesuo", "nonInteractive", 4],
  ["dian-chiyu", "tuo-chiyu", "nonInteractive", 4],
  ["dian-dacheng", "tuo-dachang", "disabled", 4],
  ["dian-gougou", "tuo-gougou", "nonInteractive", 4],
  ["dian-guimi", "tuo-guimi", "nonInteractive", 4],
  ["dian-jiebian", "tuo-jiebian", "nonInteractive", 4],
  ["dian-keren", "tuo-keren", "nonInteractive", 4],
  ["dian-liaoli", "tuo-liaoli", "disabled", 4],
  ["dian-libai", "tuo-libai", "disabled", 4],
  ["dian-minsu", "tuo-minsu", "disabled", 3],
  ["dian-regeng", "tuo-regeng", "nonInteractive", 4],
  ["dian-shanzhai", "tuo-shanzhai", "nonInteractive", 4],
  ["dian-shidai", "tuo-shidai", "nonInteractive", 4],
  ["dian-wuxing", "tuo-wuxing", "nonInteractive", 4],
  ["dian-xiangmo", "tuo-xiangmo", "disabled", 4],
  ["dian-xiangni", "tuo-xiangni", "nonInteractive", 4],
  ["dian-xisi", "tuo-xisi", "nonInteractive", 4],
  ["dian-xiyou", "tuo-xiyou", "nonInteractive", 4],
];
const STILL = new Set(["tuo-dachang", "tuo-keren", "tuo-wuxing"]);

describe("tap targets", () => {
  it.each(TAP)("%s reads %s, is switched off %s, finds its root %i up", (name, panelName, off, depth) => {
    const s = stage();
    s.tuo.addComponent(panelName);
    let holder = s.picture;
    for (let d = 2; d < depth; d++) holder = holder.addChild(new Node(`box${d}`));
    const t = holder.addChild(new Node("target").setSize(100, 100));
    const yuan = t.addChild(new Node("yuan").setSize(120, 120));
    const ring = yuan.addComponent(Sprite);
    ring.fillType = "radial";
    ring.fillRange = 0;
    yuan.active = false;
    const button = t.addComponent(Button);
    button.zoomScale = 1;
    const target = t.addComponent<TapTarget>(name);
    button.addClick(() => target.dian(), "", target);
    s.h.step();

    // a swipe of 3 units is a drag, except where the panel never measures
    s.h.drag(MIDDLE, 3, 0, 1);
    const still = STILL.has(panelName);
    expect(yuan.active).toBe(still);
    if (!still) {
      s.h.tap(MIDDLE);
      expect(yuan.active).toBe(true);
    }
    s.h.advance(0.05);
    expect(ring.fillRange).toBeGreaterThan(0);
    expect(ring.fillRange).toBeLessThan(1);
    s.h.advance(0.15);
    expect(ring.fillRange).toBe(1);
    expect([button.enabled, button.interactable]).toEqual(off === "disabled" ? [false, true] : [true, false]);
  });
});

describe("penalty popups", () => {
  it("rises from 490 to 510 and fades in 0.7 s; a second call within that time starts it over", () => {
    const s = stage();
    const popups = PENALTY_POPUPS.map((name) => s.level.addChild(new Node(name)).addComponent<PenaltyPopup>(name));
    s.h.step();
    const p = popups[0]!;
    const n = p.node;
    n.x = 12;
    p.dian();
    s.h.advance(0.1);
    expect([n.opacity, n.x]).toEqual([255, 12]);
    s.h.advance(0.3);
    p.dian();
    expect([n.y, n.opacity]).toEqual([490, 0]);
    s.h.advance(0.5);
    expect([n.y, n.opacity]).toEqual([505, 255]);
    s.h.advance(0.2);
    expect([n.y, n.opacity, n.active]).toEqual([510, 0, true]);
    // every member is the same popup
    for (const q of popups) q.dian();
    s.h.advance(0.7);
    expect(new Set(popups.map((q) => `${q.node.y} ${q.node.opacity}`))).toEqual(new Set(["510 0"]));
  });
});
