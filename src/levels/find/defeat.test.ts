import { describe, expect, it } from "vitest";
import type { Harness } from "../../../test/harness";
import { enterInGame } from "../../../test/play";
import { G } from "../../core/globals";
import { Button, Label, type Node, type Vec2 } from "../../platform/engine";
import { FIND_LEVEL_LIST as LEVELS } from "./all";
import type { TimedFindController } from "./controller";
import { findLevelRow } from "./tables";

const bundleMode = {
  prefabs: Object.fromEntries(LEVELS.map((l) => [l.name, l.prefab])),
  pictures: Object.assign({}, ...LEVELS.map((l) => l.pictures)),
};
const LOSE = "Canvas/dialogMng/dialogLose";

/** The whole game, booted to the title, then into `name` as its menu entry would. */
function enter(name: string) {
  const { h, root } = enterInGame(name, bundleMode);
  const hint = root.getChildByName("提示框")!;
  const time = root.find("顶部/时间/shijian")!.getComponent(Label)!;
  /** Steps on, closing the hint panel as a player would whenever it opens, until `done`. */
  const playUntil = (done: () => boolean) => {
    for (let i = 0; i < 200 * 60 && !done(); i++) {
      if (hint.getChildByName("dialog")!.active) h.tap(hint.find("dialog/bg/关闭")!);
      else h.step();
    }
  };
  return { h, root, time, playUntil };
}

/** A point of the picture's window where the picture's own button takes the touch: a wrong tap. */
function emptySpot(h: Harness, root: Node): Vec2 {
  const win = root.getChildByName("窗口")!;
  const tuo = root.getChildByName("tuo");
  const bg = win.getChildByName("bg");
  const c = h.centre(win);
  for (let y = c.y - win.height / 2 + 20; y < c.y + win.height / 2 - 20; y += 17)
    for (let x = c.x - win.width / 2 + 20; x < c.x + win.width / 2 - 20; x += 17) {
      const hits = h.director.input.hitTargets({ x, y });
      if (hits[0] === tuo && hits[1] === bg) return { x: Math.round(x), y: Math.round(y) };
    }
  throw new Error("no empty spot in the window");
}

const losing = {
  "the clock runs out": (p: ReturnType<typeof enter>) => p.playUntil(() => p.time.string === "0s"),
  "wrong taps eat the time": (p: ReturnType<typeof enter>) => {
    const spot = emptySpot(p.h, p.root);
    for (let i = 0; i < 24; i++) p.h.tap(spot);
    expect(Number.parseInt(p.time.string, 10)).toBeLessThanOrEqual(0);
  },
};

describe("a lost find level", () => {
  const cases = LEVELS.flatMap((l, i) =>
    Object.keys(losing).map((how, j) => ({ level: l.name, how: how as keyof typeof losing, leave: (i + j) % 2 })),
  );
  it.each(cases)("$level, $how: the only ways on are 重新开始 and 返回主页", ({ level, how, leave }) => {
    const p = enter(level);
    const { h } = p;
    losing[how](p);
    p.playUntil(() => h.find(`${LOSE}/bg`).active);
    h.advance(0.5);
    const panel = h.find(`${LOSE}/bg`);
    const buttons = panel.children.filter((n) => n.active && n.getComponent(Button)); // the ones on show
    expect(buttons.map((n) => n.name).sort()).toEqual(["重新开始", "返回主页"].sort());

    // touches anywhere else, the add-time button and another minute change nothing
    const events: string[] = [];
    const emit = G.bus.emit.bind(G.bus);
    G.bus.emit = ((e: string, ...a: unknown[]) => {
      events.push(e);
      return (emit as (e: string, ...a: unknown[]) => void)(e, ...a);
    }) as typeof G.bus.emit;
    const ads = h.ads.calls.length;
    const onButton = (q: Vec2) => buttons.some((b) => b.hitTest(q));
    for (let y = 20; y < h.director.view.height; y += 80)
      for (let x = 20; x < 720; x += 80) if (!onButton({ x, y })) h.tap({ x, y });
    p.root.getComponent<TimedFindController>(findLevelRow(level).controller)!.jiashi();
    h.advance(60);
    expect([events, h.ads.calls.length - ads, p.time.string, panel.active]).toEqual([[], 0, "0s", true]);
    expect(p.root.getChildByName("提示框")!.getChildByName("dialog")!.active).toBe(false);

    // and each of the two works
    G.bus.emit = emit;
    h.tap(buttons.find((b) => b.name === (leave ? "返回主页" : "重新开始"))!);
    h.advance(0.6);
    if (leave) expect(h.director.scene?.name).toBe("menuScene");
    else {
      const again = h.find(`Canvas/modeParent/${level}`);
      expect([again === p.root, again.find("顶部/时间/shijian")!.getComponent(Label)!.string]).toEqual([false, "120s"]);
    }
  });
});
