import { describe, expect, it } from "vitest";
import scene from "../../bundles/scene";
import texture from "../../bundles/texture";
import { Button } from "../../platform/engine";
import bundleMode from "../bundleMode";
import { playGuDao } from "./guDaoQiuSheng/testing";
import { BLAST_DEFEAT } from "./quanTuiDaMa/rules";
import { playQuanTui } from "./quanTuiDaMa/testing";
import { playXiGua } from "./xiGuaTaoWa/testing";
import { playXueYe, seal } from "./xueYeWeiLu/testing";

const bundles = { bundleMode, texture, scene };
const LOSE = "Canvas/dialogMng/dialogLose/bg";

interface Played {
  h: ReturnType<typeof playXueYe>["h"];
  events: { name: string }[];
  effects(): string[];
}

// Every story level that can be lost, in the real game scene: one way to lose, and a move that would
// have done something had the level gone on.
const ROWS: { name: string; play(): { p: Played; lose(): void; move(): void } }[] = [
  {
    name: "雪夜围炉",
    play: () => {
      const p = playXueYe({ bundles });
      return {
        p,
        lose: () => {
          seal(p);
          p.drop("火把", "地上茅草");
          p.h.advance(1.5);
        },
        move: () => p.drop("火把", "木柴堆"),
      };
    },
  },
  {
    name: "劝退大妈",
    play: () => {
      const p = playQuanTui({ bundles });
      return {
        p,
        lose: () => {
          p.drop("二踢脚", "角色");
          p.h.advance(BLAST_DEFEAT + 0.5);
        },
        move: () => p.drop("香蕉", "角色"),
      };
    },
  },
  {
    name: "孤岛求生",
    play: () => {
      const p = playGuDao({ bundles });
      return {
        p,
        lose: () => {
          p.drop("羽绒服", "角色");
          // the defeat comes at once; its dialog lets the level's ending be seen for 1.5 s first
          p.h.advance(1.8);
        },
        move: () => p.drop("石头", "船"),
      };
    },
  },
  {
    name: "西瓜套娃",
    play: () => {
      // 6 bands burst the fruit; the opponent puts on one, then two: the player's sixth bursts it
      const p = playXiGua({ bundles, draws: [0.01, 0.1, 0.9] });
      return {
        p,
        lose: () => {
          for (const press of ["一个", "一个", "两个"] as const) {
            for (let i = 0; i < 40 && !p.ctrl.live; i++) p.h.advance(0.25);
            p.press(press);
          }
          p.h.advance(8);
        },
        move: () => p.press("两个"),
      };
    },
  },
];

describe.each(ROWS.map((r) => [r.name, r] as const))("%s, once lost", (_name, row) => {
  it("offers only 重新开始 and 返回主页, and the level under the dialog takes no more moves", () => {
    const { p, lose, move } = row.play();
    lose();
    const dialog = p.h.find(LOSE);
    expect(dialog.active).toBe(true);
    const buttons = dialog.children.filter((c) => c.active && c.getComponent(Button) !== null); // the ones on show
    expect(buttons.map((b) => b.name).sort()).toEqual(["重新开始", "返回主页"].sort());
    const events = p.events.length;
    const effects = p.effects().length;
    move();
    p.h.advance(3);
    expect(p.events.slice(events).map((e) => e.name)).toEqual([]);
    expect(p.effects().slice(effects)).toEqual([]);
    expect(dialog.active).toBe(true);
  });
});
