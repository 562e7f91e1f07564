import { describe, expect, it } from "vitest";
import { type Node, SeededRandom } from "../../../platform/engine";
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
    const rnd = new SeededRandom(seed);
    const r = () => rnd.random();
    const v = h.director.view;
    const buttons = [
      "顶部/提示",
      "顶部/返回",
      "顶部/加时间",
      "底部/放大镜",
      "底部/收起",
      "提示框/dialog/bg/关闭",
      "提示框/dialog/bg/提示",
      "提示框/dialog/bg/答案",
    ]
      .map((path) => root.find(path))
      .filter((n): n is Node => n !== null);
    const anywhere = () => ({ x: r() * v.width, y: r() * v.height });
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
    const end = h.time + 600;
    while (h.time < end) {
      h.ads.videoWatched = r() < 0.3;
      const k = r();
      const lensOut = p.lens.activeInHierarchy && !p.hintOpen();
      if (k < 0.08) h.tap(anywhere());
      else if (k < 0.18) h.drag(anywhere(), (r() - 0.5) * 400, (r() - 0.5) * 400, 1 + Math.floor(r() * 8));
      else if (k < 0.23) h.press(anywhere(), 0.05 + r() * 0.6);
      else if (k < 0.33 && lensOut) h.drag(circle(), (r() - 0.5) * 700, (r() - 0.5) * 900, 1 + Math.floor(r() * 20));
      else if (k < 0.4 && lensOut) {
        const c = circle();
        if (r() < 0.5) h.tap(c);
        else p.holdCircle(1 + Math.floor(r() * 12), 500 + Math.floor(r() * 100));
      } else if (k < 0.8 && !p.cover() && !p.hintOpen()) {
        // now and then the player spots a detail
        try {
          p.findItem(Math.floor(r() * ITEM_COUNT));
        } catch {
          // something lay over the picture, so it could not be dragged there: a missed chance
        }
      } else {
        const b = buttons[Math.floor(r() * buttons.length)]!;
        if (b.activeInHierarchy) h.tap(b);
      }
      h.advance(r() * 0.5);
      check();
      if (ended < 0 && p.cover()) ended = h.time;
    }
    // a careless player still ends the level one way or the other within ten minutes
    expect(ended).toBeGreaterThan(0);
  });
});
