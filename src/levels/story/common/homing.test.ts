/*
 * Tests the drop window by itself, on bare pieces without a level. A window is opened with a
 * callback, frames are advanced, and the order of callbacks is compared along with the collider's
 * state and the input's settling flag, which says that a piece is on its way home. Together the
 * cases cover windows that follow closely on one another, a window of no length, and the ways in
 * which an open window can end.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../../test/harness";
import { BoxCollider, Component, defineScene, Node } from "../../../platform/engine";
import { DROP_WINDOW, DropWindow, type DropWindowRules } from "./dropWindow";

/** A piece with a drop window, as the bar items and 古村老宅's tiles have. */
class Piece extends Component {
  readonly drop = new DropWindow(this);
  override onLoad(): void {
    // attach() also switches the collider off, unlike take(), so the piece starts with its window
    // closed.
    this.drop.attach();
  }
}

describe("drop windows by the level's rules", () => {
  const GAP = 1 / 60;
  // By default the second release cancels the first window's timer, so just 2 ends. With
  // overlapping both timers run out, 1 before 2. With markOnly the window is open although the
  // collider was never switched on.
  it.each([
    { rules: {}, ends: [2], settlesMidway: true, colliderMidway: true },
    { rules: { overlapping: true, settles: false }, ends: [1, 2], settlesMidway: false, colliderMidway: true },
    {
      rules: { overlapping: true, settles: false, markOnly: true },
      ends: [1, 2],
      settlesMidway: false,
      colliderMidway: false,
    },
  ] as { rules: DropWindowRules; ends: number[]; settlesMidway: boolean; colliderMidway: boolean }[])(
    "two releases a step apart with $rules: windows $ends end",
    ({ rules, ends, settlesMidway, colliderMidway }) => {
      const h = new Harness();
      const scene = h.boot(defineScene("s", () => new Node("s")));
      const n = scene.addChild(new Node("piece").setSize(50, 50));
      const box = n.addComponent(BoxCollider);
      // take() leaves the collider as it finds it, so it is switched off by hand; whether it is on
      // midway then shows if open() touched it.
      box.enabled = false;
      const owner = n.addComponent(Component);
      const drop = new DropWindow(owner, rules);
      drop.take();
      const ended: number[] = [];
      drop.open(DROP_WINDOW, () => ended.push(1));
      h.advance(GAP);
      drop.open(DROP_WINDOW, () => ended.push(2));
      expect([drop.isOpen, h.director.input.settling, box.enabled]).toEqual([true, settlesMidway, colliderMidway]);
      // This brings the clock to 0.1 s, when the first window is due; the second, opened a frame
      // later, is due at 0.1 s plus that frame.
      h.advance(DROP_WINDOW - GAP);
      // the second window is still open: the first ended on its own time, or was replaced
      expect(ended).toEqual(ends.slice(0, -1));
      h.advance(2 * GAP);
      expect(ended).toEqual(ends);
    },
  );
});

describe("a drop window of 0 s", () => {
  it("is over at the release itself: its end runs at once, and a window still open ends first", () => {
    const h = new Harness();
    const scene = h.boot(defineScene("s", () => new Node("s")));
    const n = scene.addChild(new Node("piece").setSize(50, 50));
    const box = n.addComponent(BoxCollider);
    const drop = new DropWindow(n.addComponent(Component), { markOnly: true, settles: false });
    drop.take();
    const ended: string[] = [];
    drop.open(DROP_WINDOW, () => ended.push("long"));
    drop.open(0, () => ended.push("at once"));
    // The zero-length window cancels the timer still pending and runs its own callback before
    // open() returns, with no frame in between.
    expect(ended).toEqual(["at once"]);
    // Twice the window's length is ample time for the first callback, so its absence shows that it
    // was cancelled and not just late.
    h.advance(2 * DROP_WINDOW);
    expect([ended, box.enabled, h.director.input.settling]).toEqual([["at once"], true, false]);
  });
});

describe("a piece in its drop window is on its way home", () => {
  const mount = () => {
    const h = new Harness();
    const scene = h.boot(defineScene("s", () => new Node("s")));
    const n = scene.addChild(new Node("piece").setSize(50, 50));
    n.addComponent(BoxCollider);
    const piece = n.addComponent(Piece);
    h.step();
    return { h, n, piece, settling: () => h.director.input.settling };
  };

  it.each([
    { what: "the window runs out", end: "time" },
    { what: "the window is shut (taken again)", end: "shut" },
    { what: "the piece is destroyed", end: "destroy" },
  ])("until $what", ({ end }) => {
    const { h, n, piece, settling } = mount();
    piece.drop.open(DROP_WINDOW, () => {});
    expect(settling()).toBe(true);
    if (end === "time") {
      // One frame before the end the piece must still count as settling; the two frames that
      // follow carry it past the end.
      h.advance(DROP_WINDOW - 1 / 60);
      expect(settling()).toBe(true);
      h.advance(2 / 60);
    } else if (end === "shut") piece.drop.shut();
    else n.destroy();
    expect(settling()).toBe(false);
  });
});
