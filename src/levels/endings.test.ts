/*
 * Plays levels of each family to a win or a loss and checks the same ending for all of them. Each
 * row enters its level and hands back a `Run`, whose `decide()` makes the last move and tells when
 * the outcome fell. The shared test then times the result dialog against both that moment and the
 * level's event on `G.bus`, watches every frame for an ad or the pause dialog, and follows the
 * restart tap through the interstitial into a fresh run. The ads and the bus wrapper have to be in
 * place before `decide()`, as the event may be sent inside it.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../test/harness";
import { enterInGame } from "../../test/play";
import scene from "../bundles/scene";
import texture from "../bundles/texture";
import { G } from "../core/globals";
import { ENDING_SHOWN } from "../frame/dialogs/endings";
import type { Node } from "../platform/engine";
import { DEMO_INTERSTITIAL, DemoAds } from "../platform/hosts/ads/demo";
import bundleMode from "./bundleMode";
import type { TimedFindController } from "./find/controller";
import { CONTROLLER, type Guiyiminsu } from "./find/guiyiminsu/controller";
import { FIND_LEVELS, findLevelRow } from "./find/tables";
import { driveLevel, recordEvents } from "./find/testing";
import { playGuCun } from "./story/guCunLaoZhai/testing";
import { playGuDao } from "./story/guDaoQiuSheng/testing";
import { PROGRESS } from "./story/huanDuYuanXiao/controller";
import { playYuanXiao } from "./story/huanDuYuanXiao/testing";
import { playQuanTui } from "./story/quanTuiDaMa/testing";
import { playXiGua } from "./story/xiGuaTaoWa/testing";
import { playXueYe, seal } from "./story/xueYeWeiLu/testing";

const bundles = { bundleMode, texture, scene };
/**
 * One frame of the virtual clock, the unit of the timing tolerances below.
 */
const FRAME = 1 / 60;

interface Run {
  h: Harness;
  root: Node;
  /** Plays the level's deciding move; returns the game time at which its outcome was decided. */
  decide(): number;
}

/** The level's back button: the node "返回" that shows. */
function backButton(root: Node): Node {
  // Searches depth first and keeps the first match. Hidden nodes of the same name are passed over,
  // since a tap needs the one on screen.
  const walk = (n: Node): Node | null =>
    n.name === "返回" && n.activeInHierarchy ? n : n.children.reduce<Node | null>((f, c) => f ?? walk(c), null);
  const found = walk(root);
  if (!found) throw new Error(`no back button in ${root.name}`);
  return found;
}

/** A find level won by its items' touches (or, where given, by finds its own tests play by touch). */
const findRun = (level: string, how: "win" | "lose", finds?: (root: Node) => void): Run => {
  const { h, root } = enterInGame(level, bundleMode);
  const p = driveLevel(h, root, recordEvents(h));
  return {
    h,
    root,
    decide() {
      if (how === "win") {
        if (finds) finds(root);
        else for (let i = 0; i < p.names.length; i++) p.tapItem(i);
        // Touched items give a time one frame before the clock's reading, while `finds` gives the
        // reading itself. Too late a time here would make the ending look shorter than it was in
        // the `ENDING_SHOWN` check.
        return finds ? h.time : h.time - FRAME;
      }
      // the last second of the countdown
      root.getComponent<TimedFindController>(findLevelRow(level).controller)!.shi = 1;
      // Stepping by single frames makes the returned time that of the loss event itself, to the
      // frame.
      while (!p.eventNames().includes("游戏失败")) h.step();
      return h.time;
    },
  };
};

/** Each level family's ways to an outcome, and how long its result dialog waits after the level's event. */
const ROWS: { level: string; outcome: "win" | "lose"; how: string; wait: number; run(): Run }[] = [
  { level: "山寨大全", outcome: "win", how: "every item found", wait: 1, run: () => findRun("山寨大全", "win") },
  { level: "山寨大全", outcome: "lose", how: "the clock runs out", wait: 1.5, run: () => findRun("山寨大全", "lose") },
  {
    level: "诡异民宿",
    outcome: "win",
    how: "every item found",
    wait: 1,
    run: () =>
      findRun("诡异民宿", "win", (root) => {
        const ctrl = root.getComponent<Guiyiminsu>(CONTROLLER)!;
        // Calls the controller's handler directly, with each of the 13 indexes passed as a string,
        // instead of tapping nodes.
        for (let i = 0; i < 13; i++) ctrl.dian2(null, String(i));
      }),
  },
  {
    level: "雪夜围炉",
    outcome: "lose",
    how: "the torch on the straw",
    wait: 0,
    run() {
      const p = playXueYe({ bundles });
      return {
        ...p,
        decide() {
          seal(p);
          return p.drop("火把", "地上茅草");
        },
      };
    },
  },
  {
    level: "古村老宅",
    outcome: "win",
    how: "the eleventh object",
    wait: 0,
    run() {
      const p = playGuCun({ bundles });
      return {
        ...p,
        decide() {
          // Adds objects through the manager until its count is 11, without playing the puzzles
          // that would yield them. No frame is stepped, so the time read is that of the last one.
          while (p.mng.num < 11) p.mng.add();
          return p.h.time;
        },
      };
    },
  },
  {
    level: "西瓜套娃",
    outcome: "lose",
    how: "the player's band bursts the fruit",
    wait: 0.5,
    run() {
      const p = playXiGua({ bundles, draws: [0.01, 0.1, 0.9] });
      return {
        ...p,
        decide() {
          for (const press of ["一个", "一个", "两个"] as const) {
            // Waits for the controller to be live before each press, for at most 40 quarter
            // seconds, which is 10 s.
            for (let i = 0; i < 40 && !p.ctrl.live; i++) p.h.advance(0.25);
            p.press(press);
          }
          // The fruit does not have to burst on the last press itself, so the clock is stepped
          // until the controller says the run is over.
          while (!p.ctrl.isOver) p.h.step();
          return p.h.time;
        },
      };
    },
  },
  {
    level: "劝退大妈",
    outcome: "lose",
    how: "the firecracker",
    wait: 0,
    run() {
      const p = playQuanTui({ bundles });
      return {
        ...p,
        decide() {
          return p.drop("二踢脚", "角色");
        },
      };
    },
  },
  {
    level: "孤岛求生",
    outcome: "lose",
    how: "the jacket in summer",
    wait: 1.5,
    run() {
      const p = playGuDao({ bundles });
      return {
        ...p,
        decide() {
          return p.drop("羽绒服", "角色");
        },
      };
    },
  },
  {
    level: "欢度元宵",
    outcome: "win",
    how: "the seventh festivity, whose banner comes with the victory",
    wait: 1.5,
    run() {
      const p = playYuanXiao({ bundles });
      return {
        ...p,
        decide() {
          // Sends the progress event seven times in place of the seven festivities; the last one
          // decides the level.
          for (let i = 0; i < 7; i++) G.bus.emit(PROGRESS);
          return p.h.time;
        },
      };
    },
  },
];

describe("the end of a level run", () => {
  it.each(ROWS)(
    "$level, $how: the dialog waits $wait s after the level's event, no ad covers the ending, the interstitial comes after the tap",
    ({ level, outcome, wait, run }) => {
      const { h, root, decide } = run();
      const ads = new DemoAds(h.director);
      G.ads = ads;
      const event = outcome === "win" ? "游戏胜利" : "游戏失败";
      let eventAt = -1;
      const emit = G.bus.emit.bind(G.bus);
      // Notes the time of the first result event only and passes every event on unchanged. The -1
      // marks that none has come yet.
      G.bus.emit = ((e: string, ...a: unknown[]) => {
        if (e === event && eventAt < 0) eventAt = h.time;
        return (emit as (e: string, ...a: unknown[]) => void)(e, ...a);
      }) as typeof G.bus.emit;
      const dialog = outcome === "win" ? "dialogWin" : "dialogLose";
      const panel = h.find(`Canvas/dialogMng/${dialog}/bg`);
      const interstitial = () => h.director.find(DEMO_INTERSTITIAL) !== null;

      const pausePanel = h.find("Canvas/dialogMng/dialogPause/bg");
      const decided = decide();
      // a find level's back button does nothing once its outcome is decided
      if (FIND_LEVELS.some((r) => r.level === level)) h.tap(backButton(root));
      let covered = false;
      let askedPause = false;
      // Stops at the first frame that shows the dialog, or after 20 s, in which case the timing
      // checks below fail or the later tap finds no dialog.
      for (let i = 0; i < 20 * 60 && !panel.active; i++) {
        h.step();
        // Latches: an ad or pause dialog seen for a single frame counts, even if it is gone by the
        // end.
        covered ||= interstitial() || pausePanel.active;
        if (eventAt < 0 || askedPause) continue;
        // the run is over from its event on: what the back buttons send no longer opens the pause dialog
        expect(G.gameOverNow).toBe(true);
        // Asked once, in the gap between the event and the dialog. In rows with no wait the dialog
        // may already be up, which ends the loop after this pass.
        G.bus.emit("显示暂停界面");
        askedPause = true;
      }
      const shownAt = h.time;
      expect(eventAt).toBeGreaterThanOrEqual(0);
      expect(shownAt - eventAt).toBeGreaterThanOrEqual(wait - FRAME / 2);
      // Together the bounds allow half a frame early and one and a half late: a wait of 1.5 s must
      // measure from about 1.492 s to under 1.525 s.
      expect(shownAt - eventAt).toBeLessThan(wait + 1.5 * FRAME);
      // Holds for every row whatever its `wait`. Where that is 0, the level itself must hold its
      // event back until the ending has been seen.
      expect(shownAt - decided).toBeGreaterThanOrEqual(ENDING_SHOWN - FRAME);
      // Two more seconds with the dialog up, to catch an ad or a pause dialog that comes late.
      h.advance(2);
      expect([covered, interstitial(), pausePanel.active]).toEqual([false, false, false]);

      // the player's tap is the break: the interstitial, and the next run only once it is closed
      const before = h.director.scene;
      h.tap(`Canvas/dialogMng/${dialog}/bg/重新开始`);
      expect(interstitial()).toBe(true);
      h.advance(2);
      // With the interstitial still open after 2 s, the old scene and level must both be there:
      // the restart waits for the close, not for a timer.
      expect([h.director.scene === before, root.isValid]).toEqual([true, true]);
      h.tap(`${DEMO_INTERSTITIAL}/panel/close`);
      h.advance(0.6);
      const next = h.find(`Canvas/modeParent/${level}`);
      // After the close, the scene is a new one, the old level's root is destroyed, a level of the
      // same name stands in its place, and the game-over flag is cleared for the new run.
      expect([h.director.scene === before, root.isValid, next.isValid, G.gameOverNow]).toEqual([
        false,
        false,
        true,
        false,
      ]);
      expect(interstitial()).toBe(false);
    },
  );
});
