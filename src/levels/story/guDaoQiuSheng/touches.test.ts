import { describe, expect, it } from "vitest";
import { Label, type Node, type Vec2 } from "../../../platform/engine";
import { LINES } from "./layout";
import { GRAB_AREAS, TAP_HIDES } from "./rules";
import { DROP_PAIRS, playGuDao } from "./testing";

// What a new player's first touches meet on the island: the opening line that says what to do, the heap
// whose every stone gives the top one, and the stick that a finger cannot leave stuck.

/** The node's rectangle in world units: left, bottom, right, top. */
const rect = (n: Node): [number, number, number, number] => {
  const c = n.worldCorners();
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
};
const overlap = (a: Node, b: Node): boolean => {
  const [al, ab, ar, at] = rect(a);
  const [bl, bb, br, bt] = rect(b);
  return al < br && bl < ar && ab < bt && bb < at;
};

/**
 * Everything a finger takes or lets things go on: both sides of every drop, the grab areas, what a tap
 * hides, and the stick's pile (the stick lies over it).
 */
const TOUCHED = [
  ...new Set([...DROP_PAIRS.flat(), ...Object.values(GRAB_AREAS).flat(), ...Object.keys(TAP_HIDES), "木棍堆"]),
];

describe("孤岛求生's first touches", () => {
  it.each([
    ["a touch at once", 0.5, 3],
    ["a touch after 5 s", 5, 5],
  ])("says what to do until the first touch and 3 s of play (%s)", (_name, touchAt, goesAt) => {
    const p = playGuDao();
    const line = p.root.find("顶部/openingLine")!;
    const label = line.getChildByName("label")!.getComponent(Label)!;
    expect([line.activeInHierarchy, label.string, label.fontSize >= 24]).toEqual([true, LINES.opening, true]);
    p.h.advance(touchAt);
    p.tap("鞋子");
    p.h.advance(goesAt - p.h.time - 0.05);
    expect(line.activeInHierarchy).toBe(true);
    p.h.advance(0.5);
    expect(line.activeInHierarchy).toBe(false);
    // the touch that let it go was a move of the game as ever: the shoes came off
    expect(p.shown("鞋子")).toBe(false);
  });

  it.each([
    [720, 1280],
    [720, 1560],
  ])("keeps the opening line off everything that is dragged or dropped on (%i x %i)", (w, h) => {
    const p = playGuDao({ screen: [w, h] });
    p.h.step();
    const line = p.root.find("顶部/openingLine")!;
    const under = TOUCHED.filter((n) => overlap(line, p.obj(n)));
    expect(under).toEqual([]);
  });

  it.each([
    ["the left lower stone", { x: -50, y: -14 }],
    ["the right lower stone", { x: 52, y: -18 }],
    ["the bottom of the heap", { x: 0, y: -26 }],
  ])("gives the top stone to a finger on %s", (_name, local: Vec2) => {
    const p = playGuDao();
    const heap = p.obj("石头堆");
    const stone = p.obj("石头");
    const at = heap.convertToWorldSpaceAR(local);
    expect([heap.hitTest(at), stone.hitTest(at)]).toEqual([true, false]);
    const heapAt = heap.position;
    const home = stone.position;
    const boat = p.h.centre(p.obj("船"));
    p.h.drag(at, boat.x - at.x, boat.y - at.y);
    p.h.advance(1);
    expect([p.shown("船"), p.shown("木棍堆"), heap.position, stone.position]).toEqual([false, true, heapAt, home]);
  });

  it("leaves the stick to go home when a finger takes it on the way, and gives it to the next finger", () => {
    const p = playGuDao();
    p.h.advance(1.1);
    p.drop("石头", "船");
    p.h.advance(1);
    const stick = p.obj("木棍");
    const home = stick.position;
    const nowhere = { x: p.h.centre(p.obj("角色")).x + 150, y: p.h.centre(p.obj("角色")).y + 60 };
    p.drop("木棍", nowhere);
    // on its way home: a finger takes it there and drags it off, held past the end of the slide
    const finger = p.hold("木棍");
    finger.to("柴火", 20);
    finger.up();
    p.h.advance(0.3);
    expect([stick.position, stick.opacity, p.shown("柴火上的木棍")]).toEqual([home, 0, false]);
    p.drop("木棍", "柴火");
    expect(p.shown("柴火上的木棍")).toBe(true);
  });
});
