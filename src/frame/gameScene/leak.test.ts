import { afterEach, expect, it } from "vitest";
import { type Game, playFixture, stopTrails } from "../../../test/play";
import { modeArr } from "../../core/globalData";
import { G } from "../../core/globals";

afterEach(stopTrails);

const RUNS = 200;

/** One way out of a level run and into the next: retry after a defeat, the next level, or home and back. */
const ways: ((g: Game, run: number) => void)[] = [
  (g) => {
    g.lose();
    g.shown("dialogLose");
    g.tapButton("dialogLose", "重新开始");
    g.settle();
  },
  (g) => {
    g.win();
    g.shown("dialogWin");
    // once every level is open the panel offers the way home instead; after the last, "下一关" goes home
    const next = g.h.find("Canvas/dialogMng/dialogWin/bg/下一关").active;
    g.tapButton("dialogWin", next ? "下一关" : "返回主页");
    g.settle();
    if (g.h.director.scene?.name === "menuScene") g.enter(modeArr[0]!);
  },
  (g, run) => {
    g.pause();
    g.h.advance(0.3);
    g.tapButton("dialogPause", "返回主页");
    g.settle();
    if (g.h.director.scene?.name !== "menuScene") throw new Error(`run ${run}: not home`);
    g.enter(modeArr[run % (modeArr.length - 1)]!);
  },
];

it(`${RUNS} level runs through retry, next level and home leave listeners, timers, tweens and nodes as the first`, () => {
  const g = playFixture();
  g.enter("山寨大全");
  const measure = () => ({ listeners: G.bus.listenerCount, ...g.h.director.stats() });
  const first = measure();
  expect(first.listeners).toBeGreaterThan(0);
  expect(first.nodes).toBeGreaterThan(50);
  const off: { run: number; at: ReturnType<typeof measure> }[] = [];
  // The entry above counts as run 0; run 1 wins, run 2 goes home, run 3 loses.
  for (let run = 1; run < RUNS; run++) {
    ways[run % ways.length]!(g, run);
    expect(g.level()?.name).toBe(G.globalData.modeName);
    const at = measure();
    if (JSON.stringify(at) !== JSON.stringify(first)) off.push({ run, at });
  }
  expect(off).toEqual([]);
  expect(g.h.log.warnings).toEqual([]);
});
