import { describe, expect, it } from "vitest";
import { HIDDEN_ITEMS, ROOM_ITEMS } from "../src/levels/find/guiyiminsu/picture";
import { centre, closeInterstitial, Game, sceneIs, within } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "诡异民宿";
const ROOT = `Canvas/modeParent/${NAME}`;
const JING = `${ROOT}/放大镜/镜片/准星/jing`;
const COUNTER = `${ROOT}/底部/计数/zi`;
const hidden = (name: string) => `${ROOT}/放大镜/镜片/bg2/${name}`;
const room = (name: string) => `${ROOT}/窗口/bg/${name}`;

/** Drags the lens by its circle until the circle lies over a hidden detail, then taps the circle quickly. */
async function inspect(g: Game, name: string): Promise<void> {
  if (!(await g.rect(JING))) await g.tap(`${ROOT}/底部/放大镜`);
  const from = centre(await g.box(JING));
  const to = centre(await g.box(hidden(name)));
  await g.drag(JING, to.x - from.x, to.y - from.y, 14);
  await g.settle(3);
  const at = centre(await g.box(JING));
  // a click is a press and a release within one frame: far shorter than 0.1 s
  await g.page.mouse.click(at.x, at.y);
  await g.settle(12);
}

/** Puts the lens away, drags the picture until the detail is in the window and clicks it. */
async function tapRoom(g: Game, name: string): Promise<void> {
  if (await g.rect(`${ROOT}/底部/收起`)) {
    await g.tap(`${ROOT}/底部/收起`);
    await g.settle(3);
  }
  const win = await g.box(`${ROOT}/窗口`);
  let t = await g.box(room(name));
  if (!within(t, win)) {
    await g.drag(`${ROOT}/窗口`, 0, centre(win).y - centre(t).y);
    await g.settle(3);
    t = await g.box(room(name));
  }
  await g.page.mouse.click(t.x + t.w / 2, t.y + t.h / 2);
  await g.settle(12);
}

describe("诡异民宿 in Chromium", () => {
  it("finds a hidden detail through the lens with real pointer events, then all thirteen", async () => {
    const g = await Game.open(suite.browser, suite.url, { width: 720, height: 1280 }, "loadScene");
    await sceneIs(g, "firstScene");
    await closeInterstitial(g);
    await g.page.evaluate((n) => window.__e2e!.enter(n), NAME);
    await sceneIs(g, "gameScene");
    await g.page.waitForFunction((p) => window.__e2e?.exists(p), ROOT, { timeout: 10_000 });
    await closeInterstitial(g);
    await g.page.waitForTimeout(1500);
    expect(await g.text(COUNTER)).toBe("0/13");
    expect(await g.rect(`${ROOT}/放大镜`)).toBeNull();
    const start = await g.shot("minsu-start");

    // the lens opens from its button; dragging it leaves the hidden picture where it is on the screen
    await g.tap(`${ROOT}/底部/放大镜`);
    const picture = await g.box(`${ROOT}/放大镜/镜片/bg2`);
    const first = HIDDEN_ITEMS[0]!;
    await inspect(g, first.name);
    expect(await g.box(`${ROOT}/放大镜/镜片/bg2`)).toEqual(picture);
    expect(await g.rect(`${hidden(first.name)}/yuan`)).not.toBeNull();
    expect(await g.text(COUNTER)).toBe("1/13");
    expect(await g.text(`${ROOT}/底部/hua/huazi`)).toBe("一个人的手印！");
    const found = await g.shot("minsu-lens-found");
    // the glass shows something else than the room behind it
    const glass = await g.box(`${ROOT}/放大镜/镜片`);
    expect(found.changed(start, glass)).toBeGreaterThan(glass.w * glass.h * 0.3);

    for (const it of HIDDEN_ITEMS.slice(1)) await inspect(g, it.name);
    for (const it of ROOM_ITEMS) await tapRoom(g, it.name);
    expect(await g.text(COUNTER)).toBe("13/13");
    for (const it of HIDDEN_ITEMS) expect(await g.rect(`${hidden(it.name)}/yuan`)).toBeNull(); // the lens is away
    for (const it of ROOM_ITEMS) expect(await g.rect(`${room(it.name)}/yuan`)).not.toBeNull();
    await g.shot("minsu-end");
    await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") !== null, null, {
      timeout: 5000,
    });
    expect(g.problems).toEqual([]);
    await g.close();
  });
});
