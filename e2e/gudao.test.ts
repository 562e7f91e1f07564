import { describe, expect, it } from "vitest";
import { type Box, centre, closeInterstitial, type Game, openLevel, type Screen, shown } from "./game";
import { browserSuite } from "./suite";

const suite = browserSuite();

const NAME = "孤岛求生";
const ROOT = `Canvas/modeParent/${NAME}`;
const ISLAND = `${ROOT}/物品`;
const PARTS: Record<string, string> = { 鞋子: "角色/骨骼/鞋子", 上衣: "角色/骨骼/上衣", 木棍: "木棍堆/木棍" };
const at = (name: string) => `${ISLAND}/${PARTS[name] ?? name}`;

async function open(screen: Screen): Promise<Game> {
  const g = await openLevel(suite.browser, suite.url, screen, NAME);
  await g.page.waitForTimeout(1300);
  return g;
}

/** Closes the hint panel when it has opened by itself. */
async function noHints(g: Game): Promise<void> {
  if (await shown(g, `${ROOT}/提示框/dialog`)) await g.tap(`${ROOT}/提示框/dialog/bg/关闭`);
}

async function tap(g: Game, name: string, wait = 300): Promise<void> {
  await noHints(g);
  await g.tap(at(name));
  await g.page.waitForTimeout(wait);
}

/** Drags a thing with the mouse onto another thing (or a point of the sea) and lets go. */
async function dropOn(g: Game, name: string, onto: string, wait = 400): Promise<void> {
  await noHints(g);
  const from = centre(await g.box(at(name)));
  const to = centre(await g.box(at(onto)));
  if (onto === "大海") to.x -= 60;
  await g.drag(at(name), to.x - from.x, to.y - from.y);
  await g.page.waitForTimeout(wait);
}

type Pt = { x: number; y: number };
const inside = (p: Pt, b: Box) => p.x >= b.x && p.x <= b.x + b.w && p.y >= b.y && p.y <= b.y + b.h;

/** A finger from a point to a point, the browser's own touch events; a screenshot half-way, if named. */
async function fingerDrag(g: Game, from: Pt, to: Pt, halfway = "", moves = 12): Promise<void> {
  const cdp = await g.context.newCDPSession(g.page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
  await touch("touchStart", from.x, from.y);
  await g.settle(1);
  for (let i = 1; i <= moves; i++) {
    await touch("touchMove", from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves);
    await g.settle(1);
    if (halfway && i === moves / 2) await g.shot(halfway);
  }
  await touch("touchEnd", to.x, to.y);
  await g.settle();
  await cdp.detach();
}

const temperature = (g: Game) => g.text(`${ROOT}/顶部/体温计/文字`);

/** The jacket-first victory, with the shots of the way. */
async function win(g: Game, tag: string): Promise<void> {
  await g.shot(`gudao-${tag}-start`);
  await tap(g, "鞋子", 1200);
  expect(await temperature(g)).toBe("38°c");
  await tap(g, "上衣", 1200);
  await dropOn(g, "石头", "船", 1200);
  expect(await shown(g, at("木棍堆"))).toBe(true);
  await dropOn(g, "木棍", "椰子树", 1300);
  await dropOn(g, "椰子", "角色", 1300);
  expect(await temperature(g)).toBe("35°c");
  await g.page.waitForTimeout(3000);
  await g.shot(`gudao-${tag}-frozen`);
  await dropOn(g, "木棍", "柴火");
  await tap(g, "柴火", 1400);
  await dropOn(g, "木棍", "柴火", 1600);
  await g.shot(`gudao-${tag}-fire`);
  await dropOn(g, "羽绒服", "角色", 600);
  expect(await temperature(g)).toBe("36°c");
  await dropOn(g, "网兜", "大海", 800);
  await g.shot(`gudao-${tag}-scoop`);
  await g.page.waitForTimeout(1200);
  await dropOn(g, "木棍", "鱼");
  await dropOn(g, "叉棍的鱼", "火");
  await dropOn(g, "叉棍的鱼", "角色", 200);
  expect(await temperature(g)).toBe("37°c");
  await g.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogWin/bg") !== null, null, {
    timeout: 5000,
  });
  await closeInterstitial(g);
  await g.page.waitForTimeout(800);
  await g.shot(`gudao-${tag}-victory`);
}

describe("孤岛求生 in Chromium", () => {
  it("on a phone with touch: the opening line, the heap taken by a lower stone, the net at rest and scooping", async () => {
    const g = await open({ width: 390, height: 844, dpr: 3, touch: true });
    const line = `${ROOT}/顶部/openingLine`;
    await g.shot("gudao-390-opening");
    expect(await g.text(`${line}/label`)).toContain("孤岛");
    // no touch yet: past 3 s it is still there; the first touch lets it go
    await g.page.waitForTimeout(2500);
    expect(await shown(g, line)).toBe(true);
    await g.touchTap(at("鞋子"));
    await g.page.waitForTimeout(700);
    expect(await shown(g, line)).toBe(false);
    await noHints(g);
    // the heap: a finger on its lower left stone, off the top stone, drags the top stone onto the boat
    const heap = await g.box(at("石头堆"));
    const stone = await g.box(at("石头"));
    const lower = { x: heap.x + heap.w * 0.14, y: heap.y + heap.h * 0.8 };
    expect([inside(lower, heap), inside(lower, stone)]).toEqual([true, false]);
    await fingerDrag(g, lower, centre(await g.box(at("船"))), "gudao-390-heap-drag");
    await g.page.waitForTimeout(1200);
    expect(await shown(g, at("木棍堆"))).toBe(true);
    await g.shot("gudao-390-net-rest");
    // the net into the sea: caught half-way down its scoop
    const sea = centre(await g.box(at("大海")));
    await fingerDrag(g, centre(await g.box(at("网兜"))), { x: sea.x - 30, y: sea.y });
    await g.page.waitForTimeout(350);
    await g.shot("gudao-390-net-scoop");
    await g.page.waitForTimeout(1400);
    expect(await shown(g, at("鱼"))).toBe(true);
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("is won with the mouse, jacket first", async () => {
    const g = await open({ width: 720, height: 1280 });
    await win(g, "1280");
    expect(g.problems).toEqual([]);
    await g.close();
  });

  it("fits a taller phone: won there, and lost to the jacket in summer", async () => {
    const g = await open({ width: 720, height: 1560 });
    expect((await g.box(`${ROOT}/顶部/返回`)).y).toBeLessThan(100);
    await win(g, "1560");
    expect(g.problems).toEqual([]);
    await g.close();

    const h = await open({ width: 720, height: 1560 });
    await dropOn(h, "羽绒服", "角色", 300);
    await h.page.waitForFunction(() => window.__e2e!.rect("Canvas/dialogMng/dialogLose/bg") !== null, null, {
      timeout: 4000,
    });
    expect(await shown(h, at("角色/骨骼/上衣"))).toBe(false);
    await closeInterstitial(h);
    await h.page.waitForTimeout(600);
    await h.shot("gudao-1560-jacket-defeat");
    expect(h.problems).toEqual([]);
    await h.close();
  });
});
