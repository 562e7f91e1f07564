import { describe, expect, it } from "vitest";
import type { Node } from "../../platform/engine";
import type { FindLevel } from "./builder";
import type { DragPanel } from "./dragPanel";
import { jiuzhuandachang } from "./jiuzhuandachang";
import { kerenyaolai } from "./kerenyaolai";
import { WRONG_TAP } from "./sounds";
import { playLevel } from "./testing";
import { wuxingjicesuo } from "./wuxingjicesuo";

type Play = ReturnType<typeof playLevel>;
type Vec = { x: number; y: number };

// The levels whose picture never moves: a touch that wanders however far, back and up where it began,
// is still a tap, on an item or on the bare picture.
interface Row {
  level: FindLevel;
  panel: string;
  /** The item found by a wandering touch, how far it wanders, and what else its find does. */
  wandered: { item: number; name: string; dx: number; dy: number; also?: (p: Play) => unknown[] };
  /** The item found by a long swipe along it: where it starts from the item's centre, and the move. */
  swiped: { item: number; name: string; from: Vec; dx: number; dy: number };
  /** How far a touch wanders on the bare picture. */
  bare: Vec;
}

const LAMP = 5;
const ROWS: Row[] = [
  {
    level: jiuzhuandachang,
    panel: "tuo-dachang",
    // far out of the cart and back
    wandered: { item: 0, name: "推车", dx: 240, dy: -180 },
    // a long swipe up the master's coat (y runs up), released on him below the mask
    swiped: { item: 5, name: "炒肠大师", from: { x: 0, y: -120 }, dx: 0, dy: 150 },
    bare: { x: 0, y: 300 },
  },
  {
    level: kerenyaolai,
    panel: "tuo-keren",
    // the lamp, which goes once it is found
    wandered: { item: LAMP, name: "灯", dx: -300, dy: -200, also: (p) => [(p.ctrl.deng as Node).active] },
    // a swipe along the toilet roll, released on it
    swiped: { item: 3, name: "纸", from: { x: -60, y: 0 }, dx: 120, dy: 0 },
    bare: { x: 250, y: 0 },
  },
  {
    level: wuxingjicesuo,
    panel: "tuo-wuxing",
    wandered: { item: 7, name: "取餐口", dx: 200, dy: 220 },
    swiped: { item: 4, name: "JK裙", from: { x: 0, y: -60 }, dx: 0, dy: 120 },
    bare: { x: -260, y: 0 },
  },
];

describe.each(ROWS.map((r) => [r.level.name, r] as const))("%s", (name, row) => {
  it("never moves its picture: a tap passes the drag guard however far the finger went", () => {
    const p = playLevel(row.level);
    const slotPicture = (i: number) => `find/${name}/tu${i}`;
    const input = p.h.director.input;
    const panel = p.root.getChildByName("tuo")!.getComponent<DragPanel>(row.panel)!;
    const home = { ...p.picture.position };
    /** A touch from `from` out by (dx, dy) in many small steps, back, and up where it began. */
    const wander = (from: Vec, dx: number, dy: number) => {
      input.push("down", 900, from.x, from.y);
      p.h.step();
      for (const k of [0.25, 0.5, 0.75, 1, 0.5, 0]) {
        input.push("move", 900, from.x + dx * k, from.y + dy * k);
        p.h.step();
      }
      input.push("up", 900, from.x, from.y);
      p.h.step();
    };

    const w = row.wandered;
    wander(p.centre(p.target(w.item)), w.dx, w.dy);
    const also = w.also?.(p) ?? [];
    expect([p.found(w.item), p.slots()[0], ...also]).toEqual([
      true,
      [slotPicture(w.item), w.name],
      ...also.map(() => false),
    ]);
    expect([panel.a, panel.b, p.picture.position]).toEqual([0, 0, home]);

    const s = row.swiped;
    const at = p.centre(p.target(s.item));
    p.h.drag({ x: at.x + s.from.x, y: at.y + s.from.y }, s.dx, s.dy, 12);
    expect([p.found(s.item), p.slots()[1]]).toEqual([true, [slotPicture(s.item), s.name]]);

    // a wandering touch on the bare picture still costs the 5 seconds
    wander(p.emptySpot(), row.bare.x, row.bare.y);
    expect([p.time(), p.sounds().at(-1), p.picture.position]).toEqual(["115s", WRONG_TAP, home]);
  });
});
