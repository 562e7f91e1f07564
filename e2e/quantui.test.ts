import { describe, expect, it } from "vitest";
import { BAR_ORDER, type BarItemName } from "../src/levels/story/quanTuiDaMa/layout";
import { centre, closeInterstitial, Game, openLevel, type Screen, sceneIs, shown } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "劝退大妈";
const ROOT = `Canvas/modeParent/${NAME}`;
const CONTENT = `${ROOT}/道具栏/视口/内容`;

/** Opens the level from the title screen and waits for it to be on show. */
async function open(screen: Screen): Promise<Game> {
  const g = await openLevel(suite.browser, suite.url, screen, NAME);
  await g.page.waitForTimeout(500);
  return g;
}

const BAR = `${ROOT}/道具栏`;
const OPENING = `${ROOT}/openingLine`;

const item = (name: BarItemName) => `${CONTENT}/格子${BAR_ORDER.indexOf(name)}/${name}`;

/** Drags a bar item with the mouse onto a street object's centre and lets go. */
async function dropOn(g: Game, name: BarItemName, target: string): Promise<void> {
  if (await shown(g, `${ROOT}/提示框/dialog`)) await g.tap(`${ROOT}/提示框/dialog/bg/关闭`);
  const from = centre(await g.box(item(name)));
  const to = centre(await g.box(`${ROOT}/物品/${target}`));
  await g.drag(item(name), to.x - from.x, to.y - from.y);
  await g.settle(12);
}

/** Swipes the bar with the mouse from between its first two columns: up brings the last row. */
async function scrollBar(g: Game, up: boolean): Promise<void> {
  const a = await g.box(`${CONTENT}/格子0`);
  const b = await g.box(`${CONTENT}/格子1`);
  const x = (a.x + a.w + b.x) / 2;
  const y = a.y + a.h;
  const dy = up ? -150 : 150;
  await g.page.mouse.move(x, y);
  await g.page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await g.page.mouse.move(x, y + (i * dy) / 12);
    await g.settle(1);
  }
  await g.page.mouse.up();
  await g.page.waitForTimeout(600);
}

describe("劝退大妈 in Chromium", () => {
  it("is won with the mouse: the bar scrolled, the key on the cousin, the megaphone on the billboard", async () => {
    const g = await open({ width: 720, height: 1280 });
    await g.shot("quantui-start");
    const clock = await g.box(item("钟表"));
    await scrollBar(g, true);
    await g.shot("quantui-scrolled");
    expect((await g.box(item("钟表"))).y).toBeLessThan(clock.y - 60);
    // and back, to the first row with the key
    await scrollBar(g, false);
    await dropOn(g, "钥匙", "表哥");
    expect(await g.text(`${ROOT}/对话框/label`)).toBe("表妹，我先走了");
    await g.page.waitForTimeout(3300);
    await g.shot("quantui-bus");
    await g.page.waitForTimeout(1200);
    expect(await shown(g, `${ROOT}/物品/公交车`)).toBe(false);
    await dropOn(g, "喇叭", "广告牌");
    expect(await g.text(`${ROOT}/对话框/label`)).toBe("全场1折");
    await g.page.waitForTimeout(5000);
    await g.shot("quantui-charge");
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") !== null, null, {
      timeout: 5000,
    });
    await closeInterstitial(g);
    await g.page.waitForTimeout(800);
    await g.shot("quantui-victory");
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("fits a taller phone, and is lost there to the firecracker", async () => {
    const g = await open({ width: 720, height: 1560 });
    await g.shot("quantui-tall-start");
    expect((await g.box(`${ROOT}/顶部/返回`)).y).toBeLessThan(100);
    // the bar keeps to the bottom edge, above the banner's room
    const bar = await g.box(`${ROOT}/道具栏/底板`);
    expect(Math.abs(bar.y + bar.h - (1560 - 130))).toBeLessThan(4);
    await dropOn(g, "二踢脚", "角色");
    await g.page.waitForTimeout(1800);
    expect(await g.text(`${ROOT}/对话框/label`)).toBe("今天这事没有100个达不溜你别想走");
    await g.shot("quantui-tall-blast");
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogLose/bg") !== null, null, {
      timeout: 6000,
    });
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("on a 390 x 844 phone says what it wants at the start, and ▲▼ bring the third row and back by finger", async () => {
    const g = await open({ width: 390, height: 844, dpr: 3, touch: true });
    expect(await g.text(`${OPENING}/label`)).toBe("广场舞吵翻天！拖动下方道具，想办法劝大妈别跳了、离开广场！");
    const line = await g.box(OPENING);
    const panel = await g.box(`${BAR}/底板`);
    const auntie = await g.box(`${ROOT}/物品/角色`);
    expect(line.y + line.h).toBeLessThan(Math.min(panel.y, auntie.y));
    await g.shot("quantui-phone-opening");
    const clock = await g.box(item("钟表"));
    const down = await g.box(`${BAR}/下翻`);
    // the ▼ key takes a finger over 88 design units across (390 CSS px show 720 units)
    expect(down.w).toBeGreaterThanOrEqual((88 * 390) / 720 - 1);
    await g.touchTap(`${BAR}/下翻`);
    await g.page.waitForTimeout(500);
    expect((await g.box(item("钟表"))).y).toBeLessThan(clock.y - 40);
    await g.shot("quantui-phone-row3");
    await g.page.waitForTimeout(3000);
    // the first touch came and 3 s have gone: the opening line is gone
    expect(await shown(g, OPENING)).toBe(false);
    await g.touchTap(`${BAR}/上翻`);
    await g.page.waitForTimeout(500);
    expect(Math.abs((await g.box(item("钟表"))).y - clock.y)).toBeLessThan(2);
    await g.shot("quantui-phone-row1");
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("scrolls the bar and the level menu with the mouse wheel, and never the page", async () => {
    const g = await open({ width: 720, height: 1280 });
    const clock = await g.box(item("钟表"));
    const key = centre(await g.box(item("钥匙")));
    await g.page.mouse.move(key.x, key.y);
    await g.page.mouse.wheel(0, 200);
    await g.settle(5);
    expect((await g.box(item("钟表"))).y).toBeLessThan(clock.y - 40);
    await g.shot("quantui-wheel-bar");

    const m = await Game.open(suite.browser, suite.url, { width: 1280, height: 720 }, "loadScene");
    await sceneIs(m, "firstScene");
    await closeInterstitial(m);
    await m.tap("Canvas/btnStart");
    await sceneIs(m, "menuScene");
    await closeInterstitial(m);
    const first = "Canvas/page1/content/itemSmall#0";
    const before = await m.box(first);
    const at = centre(before);
    await m.page.mouse.move(at.x, at.y);
    for (let i = 0; i < 3; i++) {
      await m.page.mouse.wheel(0, 120);
      await m.settle(2);
    }
    expect((await m.box(first)).y).toBeLessThan(before.y - 100);
    expect(await m.page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    await m.shot("quantui-wheel-menu");
    expect([...g.problems, ...m.problems]).toEqual([]);
    await m.close();
    await g.close();
  });
});
