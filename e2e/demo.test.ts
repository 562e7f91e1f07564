import { afterEach, describe, expect, it } from "vitest";
import { around, type Box, centre, distance, Game, type RGB, type Screen, within } from "./game";
import { browserSuite } from "./suite";

const PHONE: Screen = { width: 720, height: 1280 };
const BAR: RGB = [0x1b, 0x1b, 0x2f];

const suite = browserSuite();
let game: Game | null = null;

afterEach(async () => {
  await game?.close();
  game = null;
});

const open = async (screen: Screen) => {
  game = await Game.open(suite.browser, suite.url, screen);
  return game;
};

describe("the demo scene in Chromium", () => {
  it("draws its first frame and lets the mouse drag the picture", async () => {
    const g = await open(PHONE);
    expect(await g.page.evaluate(() => window.__firstFrameMs)).toBeGreaterThan(0);
    const before = await g.box("Canvas/picture");
    const start = await g.shot("demo-start");
    const sun = start.mean(around(centre(before), 16));
    expect(distance(sun, start.mean(around({ x: 60, y: 640 }, 16)))).toBeGreaterThan(80); // not the sky

    await g.drag("Canvas/picture", 150, 260);

    const after = await g.box("Canvas/picture");
    expect(after.x - before.x).toBeCloseTo(150, 0);
    expect(after.y - before.y).toBeCloseTo(260, 0);
    const moved = await g.shot("demo-dragged");
    expect(distance(moved.mean(around(centre(after), 16)), sun)).toBeLessThan(12);
    expect(distance(moved.mean(around(centre(before), 16)), sun)).toBeGreaterThan(80);
    expect(g.problems).toEqual([]);
  });

  it("presses the button: it shrinks while held, then changes colour and counts", async () => {
    const g = await open(PHONE);
    const rest = await g.box("Canvas/button");
    // a patch of the button's face, clear of its label
    const face: Box = { x: rest.x + 18, y: rest.y + rest.h / 2 - 8, w: 14, h: 16 };
    const counter = await g.box("Canvas/counter");
    const idle = await g.shot("button-idle");
    expect(await g.text("Canvas/counter")).toBe("按了 0 次");

    const release = await g.hold("Canvas/button");
    const held = await g.box("Canvas/button");
    expect(held.w / rest.w).toBeCloseTo(0.92, 2);
    await g.shot("button-held");
    await release();

    expect(await g.text("Canvas/counter")).toBe("按了 1 次");
    expect((await g.box("Canvas/button")).w).toBeCloseTo(rest.w, 1);
    const pressed = await g.shot("button-pressed");
    expect(distance(idle.mean(face), pressed.mean(face))).toBeGreaterThan(60);
    expect(pressed.changed(idle, counter)).toBeGreaterThan(40);

    await g.tap("Canvas/button");
    expect(await g.text("Canvas/counter")).toBe("按了 2 次");
    expect(g.problems).toEqual([]);
  });

  it("plays by touch on a phone: a finger drags the picture and taps the button", async () => {
    const g = await open({ width: 360, height: 780, dpr: 3, touch: true });
    const before = await g.box("Canvas/picture");
    await g.swipe("Canvas/picture", -60, 120);
    const after = await g.box("Canvas/picture");
    expect(after.x - before.x).toBeCloseTo(-60, 0);
    expect(after.y - before.y).toBeCloseTo(120, 0);
    expect(await g.page.evaluate(() => window.scrollY)).toBe(0);

    await g.touchTap("Canvas/button");
    expect(await g.text("Canvas/counter")).toBe("按了 1 次");
    await g.shot("phone-touch-dpr3");
    expect(g.problems).toEqual([]);
  });

  // The game is 720 units wide everywhere: taller screens show more sky, wider ones get bars.
  it.each([
    { name: "phone-720x1280", width: 720, height: 1280, dpr: 1, bars: false },
    { name: "tall-phone-720x1560", width: 720, height: 1560, dpr: 1, bars: false },
    { name: "tall-phone-hidpi-390x844", width: 390, height: 844, dpr: 2, bars: false },
    { name: "desktop-1280x720", width: 1280, height: 720, dpr: 1, bars: true },
  ])("keeps its layout on a $name screen", async ({ name, width, height, dpr, bars }) => {
    const g = await open({ width, height, dpr });
    const shot = await g.shot(`layout-${name}`);
    const backing = await g.page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      return [c.width, c.height];
    });
    expect(backing).toEqual([Math.round(width * dpr), Math.round(height * dpr)]);

    const area = await g.box("Canvas");
    const areaW = bars ? (height * 720) / 1280 : width;
    expect(area.w).toBeCloseTo(areaW, 0);
    expect(area.h).toBeCloseTo(height, 0);
    expect(area.x).toBeCloseTo((width - areaW) / 2, 0);
    const [title, picture, counter, button] = await Promise.all(
      ["title", "picture", "counter", "button"].map((n) => g.box(`Canvas/${n}`)),
    );
    for (const b of [title!, picture!, counter!, button!]) expect(within(b, area)).toBe(true);
    expect(title!.y + title!.h).toBeLessThanOrEqual(picture!.y);
    expect(counter!.y + counter!.h).toBeLessThanOrEqual(button!.y);

    // the edges of the screen: bars beside the game on a wide screen, the game's own sky and grass otherwise
    const edges = [
      { x: 0, y: 0, w: 6, h: height },
      { x: width - 6, y: 0, w: 6, h: height },
    ];
    for (const e of edges) expect(distance(shot.mean(e), BAR) < 6).toBe(bars);
    expect(distance(shot.mean({ x: area.x, y: 0, w: area.w, h: 6 }), BAR)).toBeGreaterThan(60);
    expect(distance(shot.mean({ x: area.x, y: height - 6, w: area.w, h: 6 }), BAR)).toBeGreaterThan(60);
    expect(g.problems).toEqual([]);
  });
});
