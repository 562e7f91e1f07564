import { describe, expect, it } from "vitest";
import { OPENING, THINGS } from "../src/levels/story/guCunLaoZhai/layout";
import { centre, closeInterstitial, type Game, openLevel, type Screen, shown } from "./game";
import { lineOnShow, OPENING_SCREENS, tapAs } from "./opening";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "古村老宅";
const ROOT = `Canvas/modeParent/${NAME}`;
const WIN = "Canvas/dialogMng/dialogWin/bg";
const thing = (name: string) => `${ROOT}/物品/${name === "木乃伊" ? "棺材/木乃伊" : name}`;

async function open(screen: Screen): Promise<Game> {
  const g = await openLevel(suite.browser, suite.url, screen, NAME);
  await g.page.waitForTimeout(500);
  return g;
}

/** The paths of the character's tiles still lying in the bar (a taken one leaves it or hides). */
async function freeTiles(g: Game, char: string): Promise<string[]> {
  const out: string[] = [];
  for (let k = 0; k < 4; k++) if (await g.rect(`${ROOT}/文字/${char}#${k}`)) out.push(`${ROOT}/文字/${char}#${k}`);
  return out;
}

/**
 * Drags a tile of the character with the mouse onto an object's centre. The hint panel opens by itself
 * every 30 s and takes the touches: it is closed first, and the drop is made again if it came up meanwhile.
 */
async function dropOn(g: Game, char: string, target: string): Promise<void> {
  for (let tries = 0; tries < 2; tries++) {
    await closeHint(g);
    const tiles = await freeTiles(g, char);
    expect(tiles.length, `a tile "${char}" in the bar`).toBeGreaterThan(0);
    const from = centre(await g.box(tiles[0]!));
    const to = centre(await g.box(thing(target)));
    await g.drag(tiles[0]!, to.x - from.x, to.y - from.y);
    await g.settle(12);
    if ((await freeTiles(g, char)).length < tiles.length) return;
  }
  throw new Error(`the tile "${char}" was not taken by ${target}`);
}

/** Closes the hint panel when it has opened by itself, so a screenshot shows the level. */
async function closeHint(g: Game): Promise<void> {
  if (await shown(g, `${ROOT}/提示框/dialog`)) {
    await g.tap(`${ROOT}/提示框/dialog/bg/关闭`);
    await g.page.waitForTimeout(400);
  }
}

/** A screenshot of the level itself (an ad that came up with the hint panel is closed too). */
async function shot(g: Game, name: string): Promise<void> {
  await closeInterstitial(g);
  await closeHint(g);
  await g.shot(name);
}

async function build(g: Game, name: string): Promise<void> {
  for (const ch of THINGS[name]!.recipe) await dropOn(g, ch, name);
  expect(await shown(g, `${thing(name)}/${name === "棺材" ? "棺材盖" : "完成"}`)).toBe(true);
}

describe("古村老宅 in Chromium", () => {
  it.each(OPENING_SCREENS)("holds its opening line over the roof until the first touch ($tag)", async (c) => {
    const g = await open(c.screen);
    await g.page.waitForTimeout(3500);
    const line = await lineOnShow(g, `${ROOT}/openingLine/label`, OPENING.text);
    // below the top row, clear of the moon and the tree it asks the player to build
    expect(line.y).toBeGreaterThan((await g.box(`${ROOT}/顶部/返回`)).y);
    const banner = await g.box(`${ROOT}/openingLine/bg`);
    for (const name of ["月亮", "树", "灯笼1", "灯笼2"]) {
      const t = await g.box(thing(name));
      const apart =
        banner.x + banner.w <= t.x || t.x + t.w <= banner.x || banner.y + banner.h <= t.y || t.y + t.h <= banner.y;
      expect([name, apart]).toEqual([name, true]);
    }
    await g.shot(`gucun-opening-${c.tag}`);
    await tapAs(g, `${ROOT}/老宅`);
    await g.page.waitForTimeout(600);
    expect(await shown(g, `${ROOT}/openingLine`)).toBe(false);
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it.each([
    { screen: { width: 720, height: 1280 }, tag: "" },
    { screen: { width: 720, height: 1560 }, tag: "-tall" },
  ])("is built to victory with the mouse at $screen.width x $screen.height", async ({ screen, tag }) => {
    const g = await open(screen);
    await g.shot(`gucun${tag}-start`);
    // the tree from its three tiles: the first two sit on their markers, the third finishes it
    for (const ch of "木又") {
      await dropOn(g, ch, "树");
      await g.page.waitForTimeout(300);
      const mark = centre(await g.box(`${thing("树")}/${ch}#0`));
      const seated = centre(await g.box(`${thing("树")}/${ch}#1`));
      expect(Math.hypot(seated.x - mark.x, seated.y - mark.y)).toBeLessThan(1.5);
    }
    await dropOn(g, "寸", "树");
    expect(await shown(g, `${thing("树")}/完成`)).toBe(true);
    expect(await shown(g, `${thing("树")}/木#1`)).toBe(false);

    await build(g, "十字架");
    await build(g, "棺材");
    await g.page.waitForTimeout(1900); // the lid slides aside by 1.6 s
    expect(await shown(g, thing("木乃伊"))).toBe(true);
    await build(g, "木乃伊");
    await g.page.waitForTimeout(1100);
    await shot(g, `gucun${tag}-coffin`);
    for (const name of ["对联", "月亮", "灯笼1", "灯笼2", "水井", "女鬼"]) await build(g, name);
    await shot(g, `gucun${tag}-ten`);
    await build(g, "墙");
    await g.page.waitForTimeout(1000);
    await g.shot(`gucun${tag}-flash`);
    // the flash clears by 3.9 s and the zombie has hopped out by 4.6 s; the dialog opens at 5.9 s
    await g.page.waitForTimeout(3900);
    expect(await shown(g, `${ROOT}/物品/没门`)).toBe(true);
    expect(await shown(g, `${ROOT}/物品/小僵尸`)).toBe(true);
    await shot(g, `gucun${tag}-zombie`);
    await g.page.waitForFunction((p) => window.__e2e!.rect(p) !== null, WIN, { timeout: 5000 });
    await closeInterstitial(g);
    await g.page.waitForTimeout(800);
    await g.shot(`gucun${tag}-victory`);
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
