import { describe, expect, it } from "vitest";
import { Label, Sprite, STEP } from "../../../platform/engine";
import { LOCK_ONE, RESULT_DELAY, TENSION } from "./controller";
import { PICTURES, SKINS } from "./layout";
import { SOUND_KEY_PREFIX } from "./sounds";
import { playXiGua, type XiGuaPlay } from "./testing";
import { TURN_HOP, TURN_HOP_SCALE } from "./turnMark";

const clip = (name: string) => SOUND_KEY_PREFIX + name;

/**
 * Presses each button in turn as a player would: tapping both buttons while a press would not count
 * (which must change nothing), then the wanted one as soon as the buttons look live.
 */
function playRoute(p: XiGuaPlay, presses: readonly ("一个" | "两个")[]): void {
  for (const name of presses) {
    for (let i = 0; i < 40 && !p.ctrl.live; i++) {
      const before = [p.ctrl.NowNum, p.bands.length, p.ctrl.isClick];
      p.press(i % 2 ? "一个" : "两个");
      expect([p.ctrl.NowNum, p.bands.length, p.ctrl.isClick]).toEqual(before);
      p.h.advance(0.25);
    }
    const look = p.button(name).getComponent(Sprite)!.picture;
    expect(look).toBe(name === "一个" ? PICTURES.one : PICTURES.two);
    p.press(name);
  }
  p.h.advance(8);
}

/** The time from the burst's start to the result. */
function resultAfterBurst(p: XiGuaPlay): number {
  const result = p.events.find((e) => e.name === "游戏胜利" || e.name === "游戏失败")!;
  return +(result.time - p.heard.burstAt!).toFixed(6);
}

describe("西瓜套娃", () => {
  it.each([
    {
      route: "won against one band a turn",
      draws: [0.3],
      presses: ["一个", "两个", "两个"],
      bands: ["L1", "R2", "L3", "L4", "R5", "L6", "L7", "R8", "zha"],
      tense: "对手",
      result: "游戏胜利",
    },
    {
      route: "won against two bands a turn",
      draws: [0.7],
      presses: ["一个", "一个", "一个", "一个"],
      bands: ["L1", "R2", "R3", "L4", "R5", "R6", "L7", "R8", "R9", "L10", "R11", "zha"],
      tense: "对手",
      result: "游戏胜利",
    },
    {
      route: "lost on two bands a turn",
      draws: [0.3],
      presses: ["两个", "两个", "两个"],
      bands: ["L1", "L2", "R3", "L4", "L5", "R6", "L7", "L8", "zha"],
      tense: "玩家",
      result: "游戏失败",
    },
  ] as const)("is $route", (c) => {
    const p = playXiGua({ draws: c.draws });
    playRoute(p, c.presses);
    expect(p.bands).toEqual(c.bands);
    expect(p.results()).toEqual([c.result]);
    expect(resultAfterBurst(p)).toBeCloseTo(RESULT_DELAY, 6);
    expect(p.heard.tension).toEqual([c.tense]);
    expect(p.effects().filter((e) => e === clip("ai加倍"))).toHaveLength(c.draws[0] === 0.7 ? 4 : 0);
    expect(p.h.log.warnings).toEqual([]);
  });

  it("says whose turn it is over the buttons, hops at each change, and goes at the burst", () => {
    // 8 bands burst the fruit; the opponent always puts on one
    const p = playXiGua({ draws: [0.3] });
    const mark = p.root.getChildByName("回合")!;
    const said = () => (mark.active ? mark.getChildByName("label")!.getComponent(Label)!.string : null);
    const turns: [string | null, boolean][] = [];
    p.h.step();
    expect([said(), mark.scale]).toEqual(["你的回合", 1]);
    for (let k = 0; k < 4; k++) {
      while (!p.ctrl.live) p.h.step();
      p.press("一个");
      for (const side of [true, false]) {
        while (p.ctrl.isAiGo !== side && !p.ctrl.isOver) p.h.step();
        if (p.ctrl.isOver) break;
        p.h.step();
        turns.push([said(), mark.scale > (1 + TURN_HOP_SCALE) / 2]);
        p.h.advance(TURN_HOP + STEP);
        expect(mark.scale).toBe(1);
      }
    }
    expect(turns).toEqual([
      ["对手回合", true],
      ["你的回合", true],
      ["对手回合", true],
      ["你的回合", true],
      ["对手回合", true],
      ["你的回合", true],
      ["对手回合", true],
    ]);
    p.h.advance(3);
    expect([p.results(), said()]).toEqual([["游戏胜利"], null]);
  });

  it("shows the tension scene of the side on turn at five bands, and takes it away 1.5 s later", () => {
    const p = playXiGua({ draws: [0.3] });
    playRoute(p, ["一个"]);
    // L1, R2; then two bands at T (L3, L4 at T + 1.5); the opponent's R5 runs from T + 3 to T + 4
    while (!p.ctrl.live) p.h.step();
    p.press("两个");
    const look = () => [p.figure("玩家"), p.figure("对手"), p.bubble(1), p.bubble(2)];
    p.h.advance(4.25);
    expect(look()).toEqual([{ shown: true, face: false }, { shown: true, face: true }, 1, 0]);
    p.h.advance(TENSION);
    expect(look()).toEqual([{ shown: false, face: false }, { shown: false, face: false }, 0, 0]);
    expect(p.heard.tension).toEqual(["对手"]);
  });

  it.each([6, 7, 8, 9, 10, 11, 12, 13])("bursts on band %i, the one that reaches the count, and ends there", (boom) => {
    // the first draw gives the burst count; the opponent then always puts on one band
    const p = playXiGua({ draws: [(boom - 6) / 8 + 0.01, 0.1] });
    expect(p.ctrl.BoomNum).toBe(boom);
    playRoute(p, Array.from({ length: 7 }, () => "一个" as const).slice(0, Math.ceil(boom / 2)));
    expect(p.bands.at(-2)).toBe(`${boom % 2 ? "L" : "R"}${boom}`);
    expect(p.results()).toEqual([boom % 2 ? "游戏失败" : "游戏胜利"]);
    const turn = p.ctrl.isAiGo;
    p.h.advance(5);
    expect([p.ctrl.isAiGo, p.bands.at(-1), p.results().length]).toEqual([turn, "zha", 1]);
  });

  it("never puts on the second of two bands once the first has burst the fruit", () => {
    // 6 to burst; the opponent one band, then two
    const p = playXiGua({ draws: [0.01, 0.1, 0.9] });
    playRoute(p, ["一个", "一个", "两个"]);
    expect(p.bands).toEqual(["L1", "R2", "L3", "R4", "R5", "L6", "zha"]);
    expect(p.ctrl.NowNum).toBe(6);
    expect(p.results()).toEqual(["游戏失败"]);
  });

  it("puts on two bands from none: L1, then L2 1.5 s later, a whoosh after each", () => {
    const p = playXiGua({ draws: [0.99] });
    p.press("两个");
    const at = p.bandTimes[0]!;
    expect([p.bands, p.ctrl.NowNum]).toEqual([["L1"], 1]);
    p.h.advance(1.5);
    expect([p.bands, p.ctrl.NowNum]).toEqual([["L1", "L2"], 2]);
    p.h.advance(0.5);
    expect(p.heard.whooshes.map((t) => +(t - at).toFixed(2))).toEqual([0.23, 1.73]);
  });

  it("locks the buttons after a press: presses in the lock count nothing and make no sound", () => {
    const p = playXiGua({ draws: [0.99] });
    p.press("一个");
    const sounds = p.effects().length;
    p.h.advance(LOCK_ONE / 2);
    p.press("一个");
    p.press("两个");
    expect([p.ctrl.NowNum, p.bands, p.effects().length]).toEqual([1, ["L1"], sounds + 1]);
    expect(p.button("一个").getComponent(Sprite)!.picture).toBe(PICTURES.oneLocked);
  });

  it("shows the watermelon on the first play of a run only; later plays draw another fruit", () => {
    expect(playXiGua({ draws: [0.3] }).npc.skin).toBe("xigua");
    const later = [0.01, 0.5, 0.99].map((d) => playXiGua({ draws: [d], newRun: false }).npc.skin);
    expect(later).toEqual(["liulian", "yueqiu", "zuqiu"]);
    expect(SKINS).toContain(later[0]);
  });

  it("draws the burst count from 6 to 13, every one of them, over many seeds", () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 120; seed++) seen.add(playXiGua({ seed }).ctrl.BoomNum);
    expect([...seen].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10, 11, 12, 13]);
  });
});
