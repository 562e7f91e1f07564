import { describe, expect, it } from "vitest";
import { OPENING, PIECES, SCREEN, trayPlace } from "../src/levels/story/huanDuYuanXiao/layout";
import { centre, closeInterstitial, type Game, openLevel, type Screen, shown } from "./game";
import { lineOnShow, OPENING_SCREENS, tapAs } from "./opening";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "欢度元宵";
const ROOT = `Canvas/modeParent/${NAME}`;
const OBJ = `${ROOT}/物品`;

async function open(screen: Screen): Promise<Game> {
  const g = await openLevel(suite.browser, suite.url, screen, NAME);
  await g.page.waitForTimeout(400);
  return g;
}

/** Closes the hint panel if it opened by itself. */
async function noHints(g: Game): Promise<void> {
  if (await shown(g, `${ROOT}/提示框/dialog`)) {
    await g.tap(`${ROOT}/提示框/dialog/bg/关闭`);
    await g.settle(10);
  }
}

/**
 * Drags the tray's n-th piece with the mouse onto a slot's centre. Two pieces may share a name, so the
 * piece is found by its place in the tray, from the tray's box on screen.
 */
async function put(g: Game, char: (typeof PIECES)[number], nth: number, slot: string): Promise<void> {
  await noHints(g);
  const i = PIECES.map((c, k) => (c === char ? k : -1)).filter((k) => k >= 0)[nth]!;
  const tray = await g.box(`${ROOT}/托盘`);
  const s = tray.w / SCREEN.tray.w;
  const t = trayPlace(i);
  const from = { x: tray.x + tray.w / 2 + t.x * s, y: tray.y + tray.h / 2 - (t.y - SCREEN.tray.y) * s };
  const to = centre(await g.box(`${OBJ}/${slot}`));
  await g.page.mouse.move(from.x, from.y);
  await g.page.mouse.down();
  await g.settle(1);
  for (let k = 1; k <= 12; k++) {
    await g.page.mouse.move(from.x + ((to.x - from.x) * k) / 12, from.y + ((to.y - from.y) * k) / 12);
    await g.settle(1);
  }
  await g.page.mouse.up();
  await g.settle(6);
}

async function tap(g: Game, path: string, wait = 300): Promise<void> {
  await noHints(g);
  await g.tap(`${OBJ}/${path}`);
  await g.page.waitForTimeout(wait);
}

describe("欢度元宵 in Chromium", () => {
  it.each(OPENING_SCREENS)("holds its opening line across the sky until the first touch ($tag)", async (c) => {
    const g = await open(c.screen);
    await g.page.waitForTimeout(3500);
    const line = await lineOnShow(g, `${ROOT}/openingLine/label`, OPENING.text);
    // below the lanterns' row and above the tray the pieces are dragged from
    const half = await g.box(`${OBJ}/灯笼/左火/火`);
    expect(line.y).toBeGreaterThan(half.y + half.h);
    expect(line.y + line.h).toBeLessThan((await g.box(`${ROOT}/托盘`)).y);
    await g.shot(`yuanxiao-opening-${c.tag}`);
    await tapAs(g, `${ROOT}/街道`);
    await g.page.waitForTimeout(600);
    expect(await shown(g, `${ROOT}/openingLine`)).toBe(false);
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it.each([
    { screen: { width: 720, height: 1280 }, tag: "" },
    { screen: { width: 720, height: 1560 }, tag: "-tall" },
  ])("is won with the mouse at $screen.width x $screen.height", async ({ screen, tag }) => {
    const g = await open(screen);
    await g.shot(`yuanxiao${tag}-start`);
    for (const [side, answer] of [
      ["左", "才"],
      ["右", "员"],
    ] as const) {
      const nth = side === "左" ? 0 : 1;
      await put(g, "火", nth, `灯笼/${side}火/火`);
      await put(g, "丁", nth, `灯笼/${side}丁/丁`);
      await g.page.waitForTimeout(500);
      await tap(g, `${side}灯笼/灯身`);
      await tap(g, `${side}灯笼/灯谜`, 900);
      if (side === "右") await g.shot(`yuanxiao${tag}-middle`);
      await put(g, answer, 0, `mimian/${side}答案/${answer}`);
      await g.page.waitForTimeout(400);
    }
    expect(await shown(g, `${OBJ}/mimian/左答案/tuan`)).toBe(true);
    expect(await shown(g, `${OBJ}/mimian/右答案/yuan`)).toBe(true);

    await put(g, "哥", 0, "歌台/左/哥");
    await put(g, "欠", 0, "歌台/右/欠");
    await g.page.waitForTimeout(2800);
    await tap(g, "锅");
    await tap(g, "锅/元宵碗", 3600);
    expect(await shown(g, `${OBJ}/灶火`)).toBe(true);

    await put(g, "孔", 0, "孔明灯架/左/孔");
    await put(g, "明", 0, "孔明灯架/右/明");
    await tap(g, "孔明灯架/飞灯火", 2300);
    await tap(g, "石狮左", 200);
    await tap(g, "石狮右", 1800);
    await tap(g, "烟花箱", 1200);
    await g.shot(`yuanxiao${tag}-fireworks`);
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") !== null, null, {
      timeout: 8000,
    });
    await closeInterstitial(g);
    await g.page.waitForTimeout(800);
    await g.shot(`yuanxiao${tag}-victory`);
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
