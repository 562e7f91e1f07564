import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { BoxCollider, Node, STEP, type Vec2 } from "../../../platform/engine";
import type { DragPanel } from "../dragPanel";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { playLevel, winInOrder } from "../testing";
import { FIGURE_ITEM, guaiyiguimi } from ".";
import { FIGURE_START_Y } from "./picture";

const slotPicture = (i: number) => `find/怪异闺蜜/tu${i}`;

function play() {
  const p = playLevel(guaiyiguimi);
  const node = (path: string): Node => p.root.find(`窗口/bg/${path}`)!;
  const curtain = node("窗帘");
  const lian = node("窗帘/lian");
  const ren = node("窗外/ren");
  const remote = node("遥控器");
  const dianshi = node("dianshi");
  const tv = node("电视机");
  const panel = p.root.getChildByName("tuo")!.getComponent<DragPanel>("tuo-guimi")!;
  const input = p.h.director.input;
  let touch = 5000;
  /** One finger down at the first point, one step per point after it, up at the last. */
  const stroke = (points: readonly Vec2[], each?: () => void): void => {
    const id = touch++;
    input.push("down", id, points[0]!.x, points[0]!.y);
    p.h.step();
    for (const q of points.slice(1)) {
      input.push("move", id, q.x, q.y);
      p.h.step();
      each?.();
    }
    const last = points.at(-1)!;
    input.push("up", id, last.x, last.y);
    p.h.step();
  };
  /** The points from a to b in `n` even steps. */
  const path = (a: Vec2, b: Vec2, n = 10): Vec2[] =>
    Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
  return { ...p, curtain, lian, ren, remote, dianshi, tv, panel, stroke, path };
}
type Play = ReturnType<typeof play>;

/** Taps the curtain where the figure's target lies (as a player would tap there). */
const tapCurtain = (p: Play): void => p.tapItem(FIGURE_ITEM);

describe("怪异闺蜜", () => {
  it("is won by touches alone, the curtain finding 坠落黑影 0.4 s after its tap", () => {
    const p = play();
    expect([p.time(), p.cover(), p.sounds(), p.eventNames()]).toEqual(["120s", false, [LEVEL_START], ["开始游戏"]]);
    // the curtain lies over the figure's target and takes the tap; so does the remote its own
    const hits = (n: Node) => p.h.director.input.hitTargets(p.centre(n));
    expect(hits(p.target(FIGURE_ITEM))).toEqual([p.root.getChildByName("tuo"), p.curtain]);
    expect(hits(p.remote)).toEqual([p.root.getChildByName("tuo"), p.remote]);

    const order = [8, 3, 1, 9, 10, FIGURE_ITEM, 2, 7, 0, 4, 5, 11];
    winInOrder(p, order, {
      slotPicture,
      beforeTap: (item, k) => {
        if (item !== FIGURE_ITEM) return;
        tapCurtain(p);
        const tapped = p.h.time - STEP;
        expect([p.lian.active, p.found(item), p.slots()[k]]).toEqual([false, false, [null, ""]]);
        p.h.advance(0.2);
        expect(p.ren.y).toBeGreaterThan(-150);
        while (!p.found(item)) p.h.step();
        expect(p.h.time - tapped).toBeCloseTo(0.4, 6);
        expect([p.ren.y, p.slots()[k]]).toEqual([-150, [slotPicture(item), "坠落黑影"]]);
        // winInOrder taps it again: nothing more happens
      },
    });
    expect(p.ren.y).toBe(-150);
  });

  it("wins 0.5 s after the curtain's find when the figure is the last item", () => {
    const p = play();
    for (let i = 0; i < p.names.length; i++) if (i !== FIGURE_ITEM) p.tapItem(i);
    expect(p.cover()).toBe(false);
    tapCurtain(p);
    const tapped = p.h.time - STEP;
    p.h.advance(0.3);
    expect([p.cover(), p.eventNames().at(-1)]).toEqual([false, "开始游戏"]);
    p.h.advance(0.2);
    expect([p.cover(), p.found(FIGURE_ITEM), p.slots().at(-1)]).toEqual([
      true,
      true,
      [slotPicture(FIGURE_ITEM), "坠落黑影"],
    ]);
    p.h.advance(1);
    const ends = p.events.filter(([e]) => e === "游戏胜利" || e === "游戏失败");
    expect(ends.map(([e]) => e)).toEqual(["游戏胜利"]);
    expect(ends[0]![1] - tapped).toBeCloseTo(0.9, 6);
    expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(p.names.length);
  });

  it("counts no curtain find that falls after the defeat, even as the last item", () => {
    const p = play();
    for (let i = 0; i < p.names.length; i++) if (i !== FIGURE_ITEM) p.tapItem(i);
    p.until("1s");
    // the last second ticks away while the figure is still falling (reaching the curtain takes a drag)
    p.h.advance(0.6);
    tapCurtain(p);
    p.h.advance(1.5);
    const ends = p.events.filter(([e]) => e === "游戏胜利" || e === "游戏失败").map(([e]) => e);
    expect([ends, p.slots().at(-1)![1], p.cover()]).toEqual([["游戏失败"], "", true]);
  });

  it("ignores a curtain tap held 0.5 s or longer and opens on the next short one, even a swipe", () => {
    const p = play();
    p.bring(FIGURE_ITEM);
    const at = p.centre(p.target(FIGURE_ITEM));
    for (const held of [0.5, 1.5]) {
      p.h.press(at, held);
      p.h.advance(1);
      expect([p.lian.active, p.ren.y, p.found(FIGURE_ITEM)]).toEqual([true, FIGURE_START_Y, false]);
    }
    expect(p.slots().every(([pic]) => pic === null)).toBe(true);
    expect(p.sounds()).toEqual([LEVEL_START]);
    // a quick swipe that starts on the curtain still opens it (it does not look at how far the finger went)
    const moved = { ...p.picture.position };
    p.stroke(p.path(at, { x: at.x + 60, y: at.y + 20 }, 6));
    expect(p.picture.position).not.toEqual(moved);
    expect(p.lian.active).toBe(false);
    p.h.advance(0.5);
    expect([p.ren.y, p.found(FIGURE_ITEM), p.slots()[0]]).toEqual([-150, true, [slotPicture(6), "坠落黑影"]]);
    expect(p.sounds()).not.toContain(WRONG_TAP);
  });

  // where the remote is let go, relative to its home and the TV, and whether the TV picture goes off
  const DROPS: [string, boolean, (p: Play) => Vec2[]][] = [
    ["on the TV", true, (p) => p.path(p.centre(p.remote), p.centre(p.tv))],
    ["away from every collider", false, (p) => p.path(p.centre(p.remote), { x: 200, y: 1000 })],
    [
      "after passing over the TV and off it again",
      false,
      (p) => {
        const r = p.centre(p.remote);
        return [...p.path(r, p.centre(p.tv)), ...p.path(p.centre(p.tv), { x: r.x - 150, y: r.y - 40 }).slice(1)];
      },
    ],
    [
      "on another collider",
      true,
      (p) => {
        const r = p.centre(p.remote);
        const other = p.picture.addChild(new Node("别的").setSize(80, 80), 0);
        other.setPosition(p.picture.convertToNodeSpaceAR({ x: r.x - 220, y: r.y + 60 }));
        other.addComponent(BoxCollider);
        return p.path(r, { x: r.x - 220, y: r.y + 60 });
      },
    ],
  ];

  it.each(DROPS)("drops the remote %s (TV off: %s): home in 0.15 s, no item, no cost", (_, off, route) => {
    const p = play();
    p.h.step();
    const home = { ...p.remote.position };
    const picture = { ...p.picture.position };
    const points = route(p);
    const held: boolean[] = [];
    p.stroke(points, () => {
      held.push(p.panel.e);
      expect(p.picture.position).toEqual(picture);
    });
    expect(held.every(Boolean)).toBe(true);
    expect([p.dianshi.active, p.panel.e, p.panel.a, p.panel.b]).toEqual([!off, false, 0, 0]);
    // on its way home
    p.h.advance(0.1);
    expect(p.remote.position).not.toEqual(home);
    p.h.advance(0.06);
    expect(p.remote.position).toEqual(home);
    expect([p.time(), p.sounds(), p.slots().every(([pic]) => pic === null)]).toEqual(["120s", [LEVEL_START], true]);
    // the picture follows the finger again
    p.h.drag(p.emptySpot(), 40, 30);
    expect(p.picture.position).not.toEqual(picture);
  });

  it("keeps the TV off for good, and a tap on the remote costs nothing", () => {
    const p = play();
    p.h.tap(p.remote);
    expect([p.time(), p.sounds(), p.dianshi.active]).toEqual(["120s", [LEVEL_START], true]);
    p.stroke(p.path(p.centre(p.remote), p.centre(p.tv)));
    p.h.advance(0.5);
    p.stroke(p.path(p.centre(p.remote), { x: 100, y: 1000 }));
    p.h.advance(0.5);
    expect(p.dianshi.active).toBe(false);
    // the news can still be found on the dark screen
    p.tapItem(8);
    expect(p.slots()[0]).toEqual([slotPicture(8), "电视新闻"]);
  });

  it("lets the remote be caught on its way home: it follows the finger from where it is", () => {
    const p = play();
    const home = { ...p.remote.position };
    const start = p.centre(p.remote);
    p.stroke(p.path(start, { x: start.x - 250, y: start.y + 20 }));
    p.h.step(3);
    const caught = p.centre(p.remote);
    const from = { ...p.remote.position };
    let held = from;
    p.stroke(p.path(caught, { x: caught.x - 40, y: caught.y + 30 }, 4), () => {
      p.h.advance(0.1);
      held = { ...p.remote.position };
    });
    // held for 0.4 s: it stayed with the finger all along
    expect(held.x).toBeCloseTo(from.x - 40, 6);
    expect(held.y).toBeCloseTo(from.y + 30, 6);
    p.h.advance(0.2);
    expect(p.remote.position).toEqual(home);
  });

  it("swings the chime between 5° and -5° from the start, on through a pause and after the victory", () => {
    const p = play();
    const chime = p.ctrl.fengling!;
    expect(chime.name).toBe("fengling");
    p.h.advance(1);
    expect(chime.angle).toBeCloseTo(5, 0);
    p.h.advance(1);
    expect(chime.angle).toBeCloseTo(-5, 0);
    const swing = (seconds: number): [number, number] => {
      let lo = 0;
      let hi = 0;
      for (let i = 0; i < seconds * 60; i++) {
        p.h.step();
        lo = Math.min(lo, chime.angle);
        hi = Math.max(hi, chime.angle);
      }
      return [Math.round(lo), Math.round(hi)];
    };
    G.bus.emit("游戏暂停");
    const paused = p.time();
    expect(swing(3)).toEqual([-5, 5]);
    expect(p.time()).toBe(paused);
    G.bus.emit("游戏开始");
    for (let i = 0; i < p.names.length; i++) if (i !== FIGURE_ITEM) p.tapItem(i);
    tapCurtain(p);
    p.h.advance(1);
    expect(p.eventNames().at(-1)).toBe("游戏胜利");
    expect(swing(3)).toEqual([-5, 5]);
  });
});
