import { describe, expect, it } from "vitest";
import { CarelessPlayer } from "../../../../test/carelessPlayer";
import { TIME_LIMIT } from "../controller";
import { ITEM_COUNT } from "./controller";
import { playMinsu } from "./driver";
import { LENS_X, LENS_Y } from "./lens";

// 诡异民宿 played by a careless player for ten virtual minutes: taps and drags anywhere, the lens
// dragged about and its circle tapped, held or tapped twice, the buttons pressed now and then.
describe("诡异民宿 under random touches", () => {
  it.each([1, 2, 3])("raises nothing and keeps counter, countdown and cover consistent (seed %i)", (seed) => {
    const p = playMinsu();
    const { h, root, ctrl } = p;
    const player = new CarelessPlayer(h, seed);
    const buttons = CarelessPlayer.buttons(root, [
      "顶部/提示",
      "顶部/返回",
      "顶部/加时间",
      "底部/放大镜",
      "底部/收起",
      "提示框/dialog/bg/关闭",
      "提示框/dialog/bg/提示",
      "提示框/dialog/bg/答案",
    ]);
    const circle = () => {
      const c = h.centre(p.jing);
      return { x: Math.round(c.x), y: Math.round(c.y) };
    };
    const picture = () => p.bg2.worldPosition;
    const still = picture();

    const check = () => {
      const finds = [...Array(ITEM_COUNT).keys()].filter((i) => p.found(i)).length;
      const counted = Number(p.counter().split("/")[0]);
      // every ring drawn through the circle or the picture's targets was counted (a slide of exactly
      // 2 units counts a room detail without ringing it, so the counter may run ahead, never behind)
      expect(counted).toBeGreaterThanOrEqual(finds);
      expect(p.counter()).toBe(`${ctrl.shu}/${ITEM_COUNT}`);
      expect(ctrl.shi).toBeLessThanOrEqual(TIME_LIMIT);
      expect(ctrl.shi).toBeGreaterThan(-60);
      const names = p.eventNames();
      const won = names.filter((e) => e === "游戏胜利").length;
      const lost = names.filter((e) => e === "游戏失败").length;
      expect(won + lost).toBeLessThanOrEqual(1);
      expect(p.cover()).toBe(ctrl.shu >= ITEM_COUNT || lost === 1);
      if (won) expect(ctrl.shu).toBeGreaterThanOrEqual(ITEM_COUNT);
      // the music plays until the level ends
      expect(p.music().at(-1)).toBe(won || lost ? "stopMusic" : p.music()[0]);
      expect(p.lens.x).toBeGreaterThanOrEqual(LENS_X[0]);
      expect(p.lens.x).toBeLessThanOrEqual(LENS_X[1]);
      expect(p.lens.y).toBeGreaterThanOrEqual(LENS_Y[0]);
      expect(p.lens.y).toBeLessThanOrEqual(LENS_Y[1]);
      // the hidden picture never moves on the screen, wherever the lens has gone
      expect(picture().x).toBeCloseTo(still.x, 6);
      expect(picture().y).toBeCloseTo(still.y, 6);
      expect(h.log.warnings).toEqual([]);
    };

    let ended = -1;
    const lensOut = () => p.lens.activeInHierarchy && !p.hintOpen();
    player.play({
      moves: [
        { below: 0.08, act: () => player.tap() },
        { below: 0.18, act: () => player.drag(400) },
        { below: 0.23, act: () => player.press(0.05, 0.6) },
        { below: 0.33, when: lensOut, act: () => player.drag(700, 900, 20, circle()) },
        {
          below: 0.4,
          when: lensOut,
          act: () => {
            const c = circle();
            if (player.r() < 0.5) h.tap(c);
            else p.holdCircle(1 + Math.floor(player.r() * 12), 500 + Math.floor(player.r() * 100));
          },
        },
        {
          below: 0.8,
          when: () => !p.cover() && !p.hintOpen(),
          act: () => {
            // now and then the player spots a detail
            try {
              p.findItem(Math.floor(player.r() * ITEM_COUNT));
            } catch {
              // something lay over the picture, so it could not be dragged there: a missed chance
            }
          },
        },
      ],
      otherwise: () => player.pressOne(buttons),
      maxStep: 0.5,
      after: () => {
        check();
        if (ended < 0 && p.cover()) ended = h.time;
      },
    });
    // a careless player still ends the level one way or the other within ten minutes
    expect(ended).toBeGreaterThan(0);
  });
});
