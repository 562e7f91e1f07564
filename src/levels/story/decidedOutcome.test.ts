import { describe, expect, it } from "vitest";
import { BoxCollider, Button, Label, type Node, Skeleton, Sprite } from "../../platform/engine";
import type { StoryPlay } from "./common/testing";
import { playGuCun } from "./guCunLaoZhai/testing";
import { playYuanXiao } from "./huanDuYuanXiao/testing";
import { playXiGua } from "./xiGuaTaoWa/testing";
import { playXueYe, seal, type XueYePlay } from "./xueYeWeiLu/testing";

/** Everything of the level a player could see change: shown, opacity, place, scale, angle, looks. */
function looks(root: Node): string[] {
  const out: string[] = [];
  const r = (v: number) => Math.round(v * 100) / 100;
  const walk = (n: Node, path: string) => {
    // the tap effect shows wherever a finger lets go: a click, not a rule
    if (n.name === "点击") return;
    const s = n.getComponent(Sprite);
    const l = n.getComponent(Label);
    const sk = n.getComponent(Skeleton);
    const box = n.getComponent(BoxCollider);
    out.push(
      [path, n.active, n.opacity, r(n.x), r(n.y), r(n.scaleX), r(n.scaleY), r(n.angle)]
        .concat([s ? `${s.picture} ${s.enabled} ${r(s.fillRange)}` : "", l?.string ?? "", sk?.animation ?? ""])
        .concat([sk?.skin ?? "", box ? String(box.enabled) : ""])
        .join(" "),
    );
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(root, root.name);
  return out;
}

/** Taps every button of the level but the top row's (back, hint) and the riddle cards held up to read. */
function tapEveryButton(p: Played): void {
  const walk = (n: Node, out: Node[]) => {
    if (!n.activeInHierarchy || n.name === "顶部") return out;
    if (n.getComponent(Button) && !n.getComponent("showMiTouch")) out.push(n);
    for (const c of n.children) walk(c, out);
    return out;
  };
  for (const b of walk(p.root, [])) {
    p.h.tap(b);
    p.h.advance(0.05);
  }
}

/** 雪夜围炉's eight warmings, the last one given by the bowl of wine. */
function warmEightTimes(p: XueYePlay): void {
  seal(p);
  for (const [item, target, wait] of [
    ["火把", "木柴堆", 0],
    ["茅草", "床垫", 0],
    ["毛巾", "猫", 0],
    ["手", "猫", 0.6],
    ["手", "馒头", 0],
    ["馒头", "角色", 0.4],
    ["被子", "角色", 0],
    ["酒坛子", "锅", 0],
    ["酒碗", "角色", 1.5],
  ] as const) {
    p.h.advance(wait);
    p.drop(item, target);
  }
}

/** What the table needs of a level being played. */
type Played = Pick<StoryPlay, "h" | "root" | "events" | "named" | "effects">;

interface Row {
  name: string;
  outcome: "游戏胜利" | "游戏失败";
  /**
   * Mounts the level; `decide` plays up to the moment its outcome is decided and stops there, `tries`
   * is what a player might still try while the ending plays out.
   */
  start(): { p: Played; decide(): void; tries(): void };
}

/** Drops 雪夜围炉's items on their targets, one after another. */
const drops = (p: XueYePlay, pairs: readonly (readonly [string, string])[]) => {
  for (const [item, target] of pairs) p.drop(item, target);
};

// Each level, from the touch that decides its outcome to the dialog: what plays out in between is the
// ending, and nothing the player does then changes it.
const ROWS: Row[] = [
  {
    name: "雪夜围炉 won: the bowl of wine gives the eighth warming",
    outcome: "游戏胜利",
    start: () => {
      const p = playXueYe();
      return {
        p,
        decide: () => warmEightTimes(p),
        // a blaze on the floor straw would lose the level it has already won
        tries: () =>
          drops(p, [
            ["火把", "地上茅草"],
            ["蜡烛", "地上茅草"],
            ["蜡烛", "木柴堆"],
          ]),
      };
    },
  },
  {
    name: "雪夜围炉 lost: the torch sets the floor straw ablaze",
    outcome: "游戏失败",
    start: () => {
      const p = playXueYe();
      return {
        p,
        decide: () => {
          seal(p);
          p.drop("火把", "地上茅草");
        },
        tries: () =>
          drops(p, [
            ["火把", "木柴堆"],
            ["茅草", "床垫"],
            ["被子", "角色"],
            ["毛巾", "猫"],
          ]),
      };
    },
  },
  {
    name: "古村老宅 won: the wall is the eleventh object",
    outcome: "游戏胜利",
    start: () => {
      const p = playGuCun();
      return {
        p,
        decide: () => {
          p.buildAll();
        },
        // every tile is taken by then: touches on the bar and on the objects
        tries: () => {
          for (const name of ["树", "墙", "月亮", "女鬼"]) p.drop(p.bar, p.thing(name));
          tapEveryButton(p);
        },
      };
    },
  },
  {
    name: "欢度元宵 won: the fireworks count seventh",
    outcome: "游戏胜利",
    start: () => {
      const p = playYuanXiao();
      return {
        p,
        decide: () => {
          for (const task of [p.tasks.left, p.tasks.right, p.tasks.song, p.tasks.sky]) task();
          p.tasks.lion("左");
          p.tasks.lion("右");
          p.tap("烟花箱");
          while (p.ctrl.jinDuNum < 7) p.h.step();
        },
        // every piece is in its slot by then: touches on the tray and every tap the festival has
        tries: () => {
          p.drop(p.at("托盘"), p.obj("灯笼"));
          tapEveryButton(p);
        },
      };
    },
  },
  {
    name: "西瓜套娃 won: the opponent's eighth band bursts the fruit",
    outcome: "游戏胜利",
    start: () => {
      // 8 bands burst the fruit; the opponent always puts on one
      const p = playXiGua({ draws: [0.3] });
      return {
        p,
        decide: () => {
          while (!p.ctrl.isOver) {
            if (p.ctrl.live) p.press("一个");
            p.h.step();
          }
        },
        tries: () => {
          for (const b of ["一个", "两个", "一个"] as const) {
            p.press(b);
            p.h.advance(0.2);
          }
        },
      };
    },
  },
];

/** What the ending shows: the level's looks, its events with their times, and its sounds but the clicks. */
function ending(p: Played, until: number) {
  p.h.advance(until - p.h.time);
  const clicks = new Set(["拖道具", "点击"]);
  return {
    looks: looks(p.root),
    events: p.events.map((e) => `${e.name} ${e.args.join(",")} ${e.time.toFixed(4)}`),
    sounds: p.effects().filter((s) => ![...clicks].some((c) => s.endsWith(c))),
  };
}

describe("after the outcome is decided, the rules of 雪夜围炉, 古村老宅, 欢度元宵 and 西瓜套娃 stop", () => {
  it.each(ROWS)("$name: what is tried during the ending changes nothing", (row) => {
    const left = row.start();
    left.decide();
    const decided = left.p.h.time;
    const end = decided + 10;
    const untouched = ending(left.p, end);

    const right = row.start();
    right.decide();
    expect(right.p.h.time).toBe(decided);
    right.tries();
    expect(right.p.named(row.outcome)).toEqual([]);
    const tried = ending(right.p, end);

    const outcomes = right.p.events.filter((e) => e.name === "游戏胜利" || e.name === "游戏失败");
    expect(outcomes.map((e) => e.name)).toEqual([row.outcome]);
    expect(tried.events).toEqual(untouched.events);
    expect(tried.sounds).toEqual(untouched.sounds);
    expect(tried.looks).toEqual(untouched.looks);
  });

  it("雪夜围炉: wine warming in the pot when a blaze decides the level stays there, the bowl never flies", () => {
    const p = playXueYe();
    seal(p);
    p.drop("火把", "木柴堆");
    p.drop("酒坛子", "锅");
    p.drop("蜡烛", "地上茅草");
    p.h.advance(3);
    expect([p.obj("锅").children[0]!.active, p.obj("酒碗").active, p.slot("酒坛子").active]).toEqual([
      true,
      false,
      true,
    ]);
    expect(p.named("游戏失败")).toHaveLength(1);
  });
});
