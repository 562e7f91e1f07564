import { describe, expect, it } from "vitest";
import { BAR_ORDER, OPENING_LINE } from "../src/levels/story/xueYeWeiLu/layout";
import { centre, closeInterstitial, type Game, openLevel, type Screen, shown } from "./game";
import { lineOnShow, OPENING_SCREENS, tapAs } from "./opening";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "雪夜围炉";
const ROOT = `Canvas/modeParent/${NAME}`;
const WIN = "Canvas/dialogMng/dialogWin/bg";

/** Opens the level from the title screen and waits for it to be on show. */
async function open(screen: Screen): Promise<Game> {
  const g = await openLevel(suite.browser, suite.url, screen, NAME);
  await g.page.waitForTimeout(500);
  return g;
}

const item = (name: string) => `${ROOT}/道具栏/格子${BAR_ORDER.indexOf(name as (typeof BAR_ORDER)[number])}/${name}`;

/** Drags a bar item with the mouse onto a room object's centre, closing the hint panel if it opened. */
async function dropOn(g: Game, name: string, target: string): Promise<void> {
  if (await shown(g, `${ROOT}/提示框/dialog`)) await g.tap(`${ROOT}/提示框/dialog/bg/关闭`);
  const from = centre(await g.box(item(name)));
  const to = centre(await g.box(`${ROOT}/物品/${target}`));
  await g.drag(item(name), to.x - from.x, to.y - from.y);
  await g.settle(12);
}

describe("雪夜围炉 in Chromium", () => {
  it.each(OPENING_SCREENS)("has the cold character say what to do until the first touch ($tag)", async (c) => {
    const g = await open(c.screen);
    // the line comes 1.5 s in and, untouched, is still up well past its 3 s
    await g.page.waitForTimeout(5000);
    await lineOnShow(g, `${ROOT}/对话框/label`, OPENING_LINE);
    await g.shot(`xueye-opening-${c.tag}`);
    await tapAs(g, `${ROOT}/物品/窗户`);
    await g.page.waitForTimeout(300);
    expect(await shown(g, `${ROOT}/对话框/label`)).toBe(false);
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("is boarded up with the mouse, then played to victory", async () => {
    const g = await open({ width: 720, height: 1280 });
    await g.page.waitForTimeout(1500); // the first line
    await g.shot("xueye-start");
    expect(await g.text(`${ROOT}/对话框/label`)).toBe(OPENING_LINE);

    await dropOn(g, "木板", "窗户");
    expect(await shown(g, `${ROOT}/物品/窗户/修好`)).toBe(true);
    expect(await shown(g, `${ROOT}/物品/窗户/破窗`)).toBe(false);
    // the board is back in its slot, resting invisibly over its double
    const slot = await g.box(`${ROOT}/道具栏/格子0`);
    const board = centre(await g.box(item("木板")));
    expect(Math.abs(board.x - centre(slot).x)).toBeLessThan(1);
    expect(Math.abs(board.y - centre(slot).y)).toBeLessThan(1);

    await dropOn(g, "木板", "墙体");
    expect(await shown(g, `${ROOT}/物品/墙体/修好`)).toBe(true);
    expect(await shown(g, `${ROOT}/物品/冰锥`)).toBe(false);
    await g.page.waitForTimeout(700); // the snow melts in 0.5 s
    await g.shot("xueye-sealed");

    const steps: [string, string, number][] = [
      ["火把", "木柴堆", 0],
      ["茅草", "床垫", 0],
      ["毛巾", "猫", 0],
      ["手", "猫", 700],
      ["手", "馒头", 500],
      ["馒头", "角色", 0],
      ["被子", "角色", 0],
      ["酒坛子", "锅", 1600],
      ["酒碗", "角色", 0],
    ];
    for (const [it, target, wait] of steps) {
      await dropOn(g, it, target);
      if (wait) await g.page.waitForTimeout(wait);
      if (it === "酒坛子") {
        // the warm wine lands on its own slot of the bar, where the bun was
        await g.shot("xueye-wine");
        const bowl = centre(await g.box(`${ROOT}/物品/酒碗`));
        const slot = centre(await g.box(`${ROOT}/道具栏/格子${BAR_ORDER.indexOf("酒碗")}`));
        expect(Math.hypot(bowl.x - slot.x, bowl.y - slot.y)).toBeLessThan(2);
      }
    }
    expect(await g.text(`${ROOT}/对话框/label`)).toBe("这样舒服多了");
    await g.shot("xueye-warm");
    await g.page.waitForFunction((p) => window.__e2e!.rect(p) !== null, WIN, { timeout: 5000 });
    await closeInterstitial(g);
    await g.page.waitForTimeout(800);
    await g.shot("xueye-victory");
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("fits a taller phone, and is lost there by setting the floor straw alight", async () => {
    const g = await open({ width: 720, height: 1560 });
    await g.shot("xueye-tall-start");
    // the top row keeps to the top edge; the room and the bar stay in the middle
    expect((await g.box(`${ROOT}/顶部/返回`)).y).toBeLessThan(100);
    const bar = await g.box(`${ROOT}/道具栏/底板`);
    expect(bar.y + bar.h).toBeLessThan(1560 - 200);
    await dropOn(g, "木板", "窗户");
    await dropOn(g, "木板", "墙体");
    expect(await shown(g, `${ROOT}/物品/冰锥`)).toBe(false);
    await dropOn(g, "火把", "地上茅草");
    await g.page.waitForTimeout(600);
    expect(await g.text(`${ROOT}/对话框/label`)).toBe("好烫啊");
    await g.shot("xueye-tall-blaze");
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogLose/bg") !== null, null, {
      timeout: 5000,
    });
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
