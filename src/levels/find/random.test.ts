import { describe, expect, it } from "vitest";
import { CarelessPlayer } from "../../../test/carelessPlayer";
import { Sprite } from "../../platform/engine";
import bundleMode from "../bundleMode";
import type { FindLevel } from "./builder";
import { TIME_LIMIT } from "./controller";
import { FIND_LEVELS } from "./tables";
import { playLevel } from "./testing";

// Every slot-filling find level in the level bundle, played by a careless player for ten virtual minutes.
const levels: FindLevel[] = Object.entries(bundleMode.prefabs ?? {})
  .filter(([name]) => FIND_LEVELS.some((r) => r.level === name && r.names))
  .map(([name, prefab]) => ({ name, prefab, pictures: bundleMode.pictures ?? {} }));

describe.each(levels.map((l) => [l.name, l] as const))("%s under random touches", (_name, level) => {
  it("raises nothing and keeps slots, countdown and cover consistent for ten minutes", () => {
    const run = playLevel(level);
    const { h, root, ctrl } = run;
    const player = new CarelessPlayer(h, level.name.codePointAt(0));
    const buttons = CarelessPlayer.buttons(root, [
      "顶部/提示",
      "顶部/返回",
      "顶部/加时间",
      "提示框/dialog/bg/关闭",
      "提示框/dialog/bg/提示",
      "提示框/dialog/bg/答案",
    ]);
    const slots = root.find("底部/格子")!.children;

    const check = () => {
      const filled = slots.map((s) => s.getChildByName("tu")!.getComponent(Sprite)!.picture !== null);
      const first = filled.indexOf(false);
      // slots fill from the first one on, with no gap
      if (first >= 0) expect(filled.slice(first).some(Boolean)).toBe(false);
      expect(ctrl.shi).toBeLessThanOrEqual(TIME_LIMIT);
      // wrong taps in the last second may take it below 0, until the next tick sets it to 0
      expect(ctrl.shi).toBeGreaterThan(-60);
      const names = run.eventNames();
      const won = names.filter((e) => e === "游戏胜利").length;
      const lost = names.filter((e) => e === "游戏失败").length;
      expect(won + lost).toBeLessThanOrEqual(1);
      // the cover comes down with the last find (the victory follows) or with the defeat
      const full = filled.every(Boolean);
      expect(run.cover()).toBe(full || lost === 1);
      if (won) expect(full).toBe(true);
      expect(h.log.warnings).toEqual([]);
    };

    let ended = -1;
    player.play({
      moves: [
        { below: 0.4, act: () => player.tap() },
        { below: 0.6, act: () => player.drag(400) },
        { below: 0.7, act: () => player.press(0.2) },
        {
          below: 0.9,
          when: () => !run.cover(),
          act: () => {
            // now and then the player spots a detail
            const i = Math.floor(player.r() * run.names.length);
            try {
              if (!run.hintOpen()) run.tapItem(i);
            } catch {
              // something lay over the picture, so it could not be dragged there: a missed chance
            }
          },
        },
      ],
      otherwise: () => {
        if (buttons.length) player.pressOne(buttons);
      },
      maxStep: 0.5,
      after: () => {
        check();
        if (ended < 0 && run.cover()) ended = h.time;
      },
    });
    // a careless player still ends the level one way or the other within ten minutes
    expect(ended).toBeGreaterThan(0);
  });
});
