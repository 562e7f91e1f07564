import { describe, expect, it, vi } from "vitest";
import { G } from "../../../core/globals";
import { type Node, STEP } from "../../../platform/engine";
import { FOUND, LEVEL_START, WRONG_TAP } from "../sounds";
import { type PlayOptions, playLevel, winInOrder } from "../testing";
import { libaitouguang } from ".";
import { BEHIND_WALL, HAMMER_ITEM } from "./picture";
import { KNOCK_DOWN_TIME, PIECE_FLOOR_Y, WALL, type Wall } from "./props";

const play = (opts: PlayOptions = {}) => {
  const p = playLevel(libaitouguang, opts);
  const hammer = p.root.find("道具/跟随/大锤")!;
  const wall = p.picture.getChildByName("qiang")!;
  const swing = p.picture.getChildByName("chui2")!;
  const shield = p.root.getChildByName("zhezhao")!;
  const held = hammer.getChildByName("chui")!;
  const at = (n: Node) => p.centre(n);
  /** Picks the hammer up and drags it by (dx, dy), then lets go; the game time of the release. */
  const carry = (dx: number, dy: number): number => {
    p.h.drag(at(hammer), dx, dy, 12);
    return p.h.time - STEP;
  };
  /** Drags the hammer from home onto the hole in the wall and lets go there. */
  const onToWall = (): number => {
    const from = at(hammer);
    const to = at(wall);
    return carry(to.x - from.x, 0);
  };
  /** Presses on the hammer and holds it, to be moved and let go step by step. */
  const grab = () => {
    const input = p.h.director.input;
    const id = 900 + Math.floor(p.h.time * 60);
    const at = { ...p.centre(hammer) };
    input.push("down", id, at.x, at.y);
    p.h.step();
    return {
      moveBy(dx: number, dy: number): void {
        at.x += dx;
        at.y += dy;
        input.push("move", id, at.x, at.y);
        p.h.step();
      },
      release(): void {
        input.push("up", id, at.x, at.y);
        p.h.step();
      },
    };
  };
  return { ...p, hammer, wall, swing, shield, held, carry, onToWall, grab };
};
type Play = ReturnType<typeof play>;

/** The game time of the step in which `done` first holds, stepping on from now for at most `seconds`. */
function whenFirst(p: Play, done: () => boolean, seconds: number): number {
  for (let i = 0; i < seconds * 60 && !done(); i++) p.h.step();
  if (!done()) throw new Error("it never happened");
  return p.h.time;
}

describe("李白偷光", () => {
  it("is won by touches alone: the hammer is found, dragged onto the wall, and what was behind it is found", () => {
    const p = play();
    expect([p.time(), p.cover(), p.sounds()]).toEqual(["120s", false, [LEVEL_START]]);
    expect([p.wall.active, p.swing.active, p.shield.active]).toEqual([true, false, false]);
    expect(p.h.director.collisions.enabled).toBe(true);

    const order = [0, 5, 2, 1, 4, 9, 3, 6, 7, 8, 10, 11];
    winInOrder(p, order, {
      beforeTap: (item) => {
        if (!BEHIND_WALL.includes(item) || !p.wall.active) return;
        // the wall takes the tap meant for what is behind it: nothing found, and no time lost
        p.bring(item);
        const before = [p.time(), p.sounds().length, p.slots()];
        p.h.tap(p.centre(p.target(item)));
        expect([p.time(), p.sounds().length, p.slots(), p.found(item)]).toEqual([...before, false]);
        p.bring(HAMMER_ITEM);
        p.onToWall();
        expect([p.hammer.active, p.swing.active, p.shield.active]).toEqual([false, true, true]);
        p.h.advance(KNOCK_DOWN_TIME + 0.1);
        expect([p.wall.active, p.swing.active, p.shield.active]).toEqual([false, false, false]);
        expect(p.sounds().filter((s) => s === WRONG_TAP)).toEqual([]);
      },
    });
  });

  it("takes no touches on the hammer before 80大锤 is found: the touch goes to the picture beneath", () => {
    const p = play();
    p.bring(HAMMER_ITEM);
    const home = p.hammer.position;
    const picture = p.picture.y;
    p.carry(60, -80);
    expect(p.hammer.position).toEqual(home);
    expect(p.picture.y).not.toBe(picture);
    expect([p.held.active, p.found(HAMMER_ITEM)]).toEqual([false, false]);
    // a tap on it reaches its target, and finds it
    p.tapItem(HAMMER_ITEM);
    expect([p.found(HAMMER_ITEM), p.slots()[0]![1]]).toEqual([true, "80大锤"]);
  });

  it("follows the finger once found, keeping the picture still, and snaps home at once from a drop on nothing", () => {
    const p = play();
    p.tapItem(HAMMER_ITEM);
    const home = p.hammer.position;
    const picture = p.picture.position;
    const sounds = p.sounds().length;
    const hold = p.grab();
    expect(p.held.active).toBe(true);
    for (let i = 0; i < 5; i++) hold.moveBy(30, 20);
    // held: 150 across and 100 up, no bounds, while the picture has not moved
    expect(p.hammer.position).toEqual({ x: home.x + 150, y: home.y + 100 });
    expect(p.picture.position).toEqual(picture);
    hold.release();
    expect([p.hammer.position, p.held.active, p.hammer.active]).toEqual([home, false, true]);
    expect([p.swing.active, p.wall.active, p.sounds().length, p.time()]).toEqual([false, true, sounds, "120s"]);

    // a second find of the hammer (a find its target let pass) leaves it as draggable as before
    p.ctrl.dian(null, String(HAMMER_ITEM));
    expect(p.slots()[1]![1]).toBe("80大锤");
    const again = p.grab();
    again.moveBy(40, -10);
    expect(p.hammer.position).toEqual({ x: home.x + 40, y: home.y - 10 });
    again.release();
    expect(p.hammer.position).toEqual(home);
  });

  it("keeps the hammer's red circle round the hammer wherever it is carried, and takes it away with it", () => {
    const p = play();
    p.tapItem(HAMMER_ITEM);
    const ring = p.target(HAMMER_ITEM).getChildByName("yuan")!;
    p.h.advance(0.3);
    const offset = () => {
      const [r, h] = [p.centre(ring), p.centre(p.hammer)];
      return [Math.round(r.x - h.x), Math.round(r.y - h.y)];
    };
    const hold = p.grab();
    for (let i = 0; i < 4; i++) hold.moveBy(40, -30);
    expect(offset()).toEqual([0, 0]);
    hold.release();
    expect([offset(), ring.opacity]).toEqual([[0, 0], 255]);
    p.onToWall();
    expect([p.hammer.active, ring.activeInHierarchy && ring.opacity > 0]).toEqual([false, false]);
    // still a found item for the level
    expect(p.found(HAMMER_ITEM)).toBe(true);
  });

  it("knocks the wall down exactly once, 2.35 s from the drop on it to the wall and the cover gone", () => {
    const p = play();
    p.tapItem(HAMMER_ITEM);
    const wall = p.wall.getComponent<Wall>(WALL)!;
    const dh = vi.spyOn(wall, "dh");
    const wu = vi.spyOn(wall, "wu");
    const [first, second] = wall.qiangpi;
    const released = p.onToWall();
    expect([p.hammer.active, p.swing.active, p.shield.active, p.wall.active]).toEqual([false, true, true, true]);

    const struck = whenFirst(p, () => dh.mock.calls.length > 0, 3);
    expect(struck - released).toBeCloseTo(1.6, 1);
    expect(p.swing.active).toBe(false);
    const gone = whenFirst(p, () => !p.wall.active, 3);
    expect(Math.abs(gone - released - KNOCK_DOWN_TIME)).toBeLessThanOrEqual(STEP + 1e-9);
    expect(KNOCK_DOWN_TIME).toBeCloseTo(2.35, 9);
    expect(p.shield.active).toBe(false);
    // both pieces fell; the first faded out, the second all but
    expect([first!.y, second!.y, first!.opacity, second!.opacity]).toEqual([PIECE_FLOOR_Y, PIECE_FLOOR_Y, 0, 1]);

    // the hammer is gone: nothing is left to drop, and the wall stays down
    p.h.drag(p.centre(p.hammer), 400, 0);
    p.h.advance(10);
    expect([dh.mock.calls.length, wu.mock.calls.length]).toEqual([1, 1]);
    expect([p.wall.active, p.hammer.active, p.swing.active, p.shield.active]).toEqual([false, false, false, false]);
  });

  it("keeps the clock running through the knock-down, while taps on the picture do nothing", () => {
    const p = play({ withoutHintPanel: true });
    p.tapItem(HAMMER_ITEM);
    p.until("100s");
    p.h.advance(0.5);
    p.onToWall();
    const others = () => p.sounds().filter((s) => s !== FOUND);
    const before = others().length;
    // the cover keeps the picture still: no wrong tap
    p.h.tap(p.centre(p.root.getChildByName("窗口")!));
    expect(others()).toHaveLength(before);
    p.h.tap(p.root.find("顶部/返回")!);
    expect(p.eventNames().at(-1)).toBe("显示暂停界面");
    p.h.advance(2.4);
    // 3.2 s after the last tick: 3 ticks more, nothing paused
    expect([p.time(), p.wall.active, p.cover()]).toEqual(["97s", false, false]);
    expect(p.eventNames()).toEqual(["开始游戏", "显示暂停界面"]);
  });

  it("leaves the level's own cover on when the time runs out during the knock-down", () => {
    const p = play({ withoutHintPanel: true });
    p.tapItem(HAMMER_ITEM);
    p.until("1s");
    p.h.advance(0.5);
    p.onToWall();
    p.h.advance(3);
    expect([p.eventNames().at(-1), p.wall.active, p.shield.active, p.cover()]).toEqual([
      "游戏失败",
      false,
      false,
      true,
    ]);
    G.bus.emit("游戏开始");
    p.h.advance(1.5);
    expect(p.cover()).toBe(true);
  });
});
