import { describe, expect, it } from "vitest";
import type { Harness } from "../../test/harness";
import { enterInGame } from "../../test/play";
import scene from "../bundles/scene";
import texture from "../bundles/texture";
import { G } from "../core/globals";
import { GlobalTiShi } from "../frame/hint";
import type { Node } from "../platform/engine";
import bundleMode from "./bundleMode";
import { FIND_LEVELS } from "./find/tables";
import { driveLevel, recordEvents } from "./find/testing";
import { playGuCun } from "./story/guCunLaoZhai/testing";
import { playGuDao } from "./story/guDaoQiuSheng/testing";
import { playYuanXiao } from "./story/huanDuYuanXiao/testing";
import { BLAST_DEFEAT } from "./story/quanTuiDaMa/rules";
import { playQuanTui } from "./story/quanTuiDaMa/testing";
import { playXiGua } from "./story/xiGuaTaoWa/testing";
import { playXueYe, seal } from "./story/xueYeWeiLu/testing";

const bundles = { bundleMode, texture, scene };
const PAUSE = "Canvas/dialogMng/dialogPause/bg";
/** How long the player stays in the pause dialog. */
const AWAY = 10;

interface Run {
  h: Harness;
  root: Node;
  /** Plays the level to the moment something is under way, calls `pause` there, and plays on. */
  play(pause: () => void): void;
}

// One row per level: a run that has something under way at the moment it pauses (a find's slot
// filling, a fire spreading, a firecracker's fuse, a band flying, the last object's lightning...).
const STORY: [string, () => Run][] = [
  [
    "雪夜围炉",
    () => {
      const p = playXueYe({ bundles });
      return {
        ...p,
        play(pause) {
          seal(p);
          p.drop("火把", "地上茅草");
          pause();
        },
      };
    },
  ],
  [
    "劝退大妈",
    () => {
      const p = playQuanTui({ bundles });
      return {
        ...p,
        play(pause) {
          p.drop("二踢脚", "角色");
          p.h.advance(BLAST_DEFEAT / 2);
          pause();
        },
      };
    },
  ],
  [
    "孤岛求生",
    () => {
      const p = playGuDao({ bundles });
      return {
        ...p,
        play(pause) {
          p.h.advance(4);
          pause();
          p.drop("羽绒服", "角色");
        },
      };
    },
  ],
  [
    "西瓜套娃",
    () => {
      const p = playXiGua({ bundles, draws: [0.01, 0.1, 0.9] });
      return {
        ...p,
        play(pause) {
          for (const [i, press] of (["一个", "一个", "两个"] as const).entries()) {
            for (let k = 0; k < 40 && !p.ctrl.live; k++) p.h.advance(0.25);
            p.press(press);
            if (i === 1) {
              p.h.advance(0.3); // the band on its way, the opponent's turn to come
              pause();
            }
          }
        },
      };
    },
  ],
  [
    "古村老宅",
    () => {
      const p = playGuCun({ bundles });
      return {
        ...p,
        play(pause) {
          for (const name of ["树", "十字架", "对联", "月亮", "灯笼1", "灯笼2", "水井", "女鬼", "墙", "棺材"])
            p.build(name);
          p.h.advance(3); // the coffin opens and the mummy comes out
          p.build("木乃伊");
          p.h.advance(1); // the lightning of the eleventh, the zombie to come
          pause();
        },
      };
    },
  ],
  [
    "欢度元宵",
    () => {
      const p = playYuanXiao({ bundles });
      return {
        ...p,
        play(pause) {
          const t = p.tasks;
          for (const task of [t.left, t.right, t.song, t.sky, () => t.lion("左"), () => t.lion("右")]) task();
          p.tap("烟花箱");
          p.h.advance(0.5); // the fireworks going up
          pause();
          p.h.advance(2);
        },
      };
    },
  ],
];

const FIND: [string, () => Run][] = FIND_LEVELS.map((row) => [
  row.level,
  () => {
    const { h, root } = enterInGame(row.level, bundleMode);
    // nothing but the pause dialog holds the level here
    root.getChildByName("提示框")?.getComponent(GlobalTiShi)?.destroy();
    const drive = row.names ? driveLevel(h, root, recordEvents(h)) : null;
    return {
      h,
      root,
      play(pause) {
        h.advance(2);
        // the first detail the picture lets the player reach: its slot fills while the dialog opens
        const reachable = row.names?.findIndex((_, i) => {
          try {
            drive!.bring(i);
            return true;
          } catch {
            return false;
          }
        });
        if (drive && reachable !== undefined && reachable >= 0) drive.tapItem(reachable);
        pause();
      },
    };
  },
]);

interface Outcome {
  name: string;
  /** Seconds of play: game time less the time the level stood held. */
  playTime: number;
  events: string[];
}

/** Plays a run to its outcome; with `away`, the player sits in the pause dialog that long at the row's moment. */
function outcome(make: () => Run, away: number | null): Outcome & { duringPause: string[] } {
  const run = make();
  const { h, root } = run;
  const events: string[] = [];
  let result: { name: string; playTime: number } | null = null;
  for (const name of ["游戏胜利", "游戏失败"] as const)
    G.bus.on(
      name,
      () => {
        result ??= { name, playTime: h.time - h.director.heldTime };
      },
      null,
    );
  for (const name of ["说话", "动画", "升温", "降温", "角色换动作"] as const)
    G.bus.on(name as "说话", () => events.push(`${name}@${(h.time - h.director.heldTime).toFixed(3)}`), null);
  let duringPause: string[] = [];
  run.play(() => {
    // the release of the tap on 继续游戏 comes in a step of play: the run without the pause plays it too
    if (away === null) return h.step();
    const back = root.findDeep("返回");
    if (!back) throw new Error(`no back button in ${root.name}`);
    const calls = h.audio.calls.length;
    const seen = events.length;
    h.tap(back);
    const dialog = h.find(PAUSE);
    expect(dialog.active).toBe(true);
    h.advance(away);
    duringPause = [...h.audio.calls.slice(calls), ...events.slice(seen)];
    expect(result).toBeNull();
    h.tap(dialog.getChildByName("继续游戏")!);
    expect(dialog.active).toBe(false);
  });
  for (let i = 0; i < 200 * 60 && !result; i++) h.step();
  if (!result) throw new Error(`${root.name} came to no outcome`);
  expect(h.log.warnings).toEqual([]);
  return { ...(result as { name: string; playTime: number }), events, duringPause };
}

describe.each([...STORY, ...FIND])("%s under the pause dialog", (_name, make) => {
  it(`stands still for ${AWAY} s and then comes to the same outcome at the same time of play`, () => {
    const straight = outcome(make, null);
    const paused = outcome(make, AWAY);
    // nothing of the level sounds or happens while the dialog is up: the held sounds wait
    expect(paused.duringPause).toEqual(["holdSounds", expect.stringMatching(/^effect \S+ once 1$/)]);
    expect([paused.name, paused.events]).toEqual([straight.name, straight.events]);
    expect(paused.playTime).toBeCloseTo(straight.playTime, 6);
  });
});
