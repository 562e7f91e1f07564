// The Douyin mini-game package played on the stand-in runtime. The package is built here as
// `npm run build:minigame` builds it, once as released and once with the test probe (`--mode e2e`),
// into a temporary folder; its one `game.js` runs in a context with `tt` and no browser.

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DOUYIN_APP_ID } from "../../src/channel/settings";
import { catalogueSettings } from "../../src/core/globalData";
import { findLevelRow } from "../../src/levels/find/tables";
import { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import { StandIn, type StandInOptions } from "./standin";

const ROOT = resolve(import.meta.dirname, "..", "..");
const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "minigame");
let out = "";
/** The released package's folder, and the script of the one built for the tests. */
let release = "";
let code = "";

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "mg-package-"));
  const make = async (mode: string): Promise<string> => {
    const dir = join(out, mode);
    await build({
      root: ROOT,
      configFile: join(ROOT, "vite.minigame.config.ts"),
      mode,
      logLevel: "warn",
      build: { outDir: dir },
    });
    return dir;
  };
  release = await make("production");
  code = readFileSync(join(await make("e2e"), "game.js"), "utf8");
}, 120_000);
afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

const ENTRY_SHANZHAI = "Canvas/page1/content/itemSmall#1"; // 山寨大全
const ENTRY_STAR = "Canvas/page1/content/itemSmall#2"; // 星级厕所, locked in a new game
const LOCKED = "星级厕所";

type RGB = [number, number, number];
const distance = (a: RGB, b: RGB): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
/** The start button's warm orange, not the title's pale sky. */
const orange = ([r, g, b]: RGB): boolean => r > 220 && g > 110 && g < 200 && b < 130;

/** Boots the package and waits for the title. */
async function title(opts: StandInOptions = {}): Promise<StandIn> {
  const s = new StandIn(opts).boot(code);
  expect(await s.until(() => s.probe.scene === "firstScene", 15)).toBe(true);
  await s.seconds(1);
  return s;
}

/** From the title to the menu, through 开始游戏. */
async function menu(s: StandIn): Promise<void> {
  expect(await s.tapNode("Canvas/btnStart")).toBe(true);
  expect(await s.until(() => s.probe.scene === "menuScene", 3)).toBe(true);
  await s.seconds(1);
}

/** Drags the find picture until the item's target lies in the window, then taps it; true once found. */
async function findItem(s: StandIn, level: string, item: string): Promise<boolean> {
  const root = `Canvas/modeParent/${level}`;
  const path = `${root}/窗口/bg/目标/${item}`;
  const win = s.probe.rect(`${root}/窗口`)!;
  let t = s.probe.rect(path);
  if (!t) return false;
  const inside = (b: NonNullable<typeof t>) =>
    b.x >= win.x && b.y >= win.y && b.x + b.w <= win.x + win.w && b.y + b.h <= win.y + win.h;
  if (!inside(t)) {
    const [cx, cy] = [win.x + win.w / 2, win.y + win.h / 2];
    await s.drag(cx, cy, cx - (t.x + t.w / 2 - cx), cy - (t.y + t.h / 2 - cy));
    await s.frames(5);
    t = s.probe.rect(path)!;
  }
  await s.tap(t.x + t.w / 2, t.y + t.h / 2);
  await s.frames(10);
  return s.probe.rect(`${path}/yuan`) !== null;
}

describe("the Douyin mini-game package on the stand-in runtime", () => {
  it("is one script with no dynamic import and no test probe, a portrait game.json and the project's app id", () => {
    const game = readFileSync(join(release, "game.js"), "utf8");
    expect(game).not.toMatch(/\bimport\s*\(/);
    expect(game).not.toContain("__e2e");
    expect(JSON.parse(readFileSync(join(release, "game.json"), "utf8")).deviceOrientation).toBe("portrait");
    expect(JSON.parse(readFileSync(join(release, "project.config.json"), "utf8")).appid).toBe(DOUYIN_APP_ID);
  });

  it("draws the title with its start button, as released too, and 开始游戏 opens the menu", async () => {
    const s = await title();
    expect(s.browserGlobals()).toEqual([]);
    const btn = s.probe.rect("Canvas/btnStart")!;
    // the button's own colour a little in from its left end, against the sky beside the button
    const at = { x: btn.x + btn.w * 0.12, y: btn.y + btn.h / 2 };
    const onButton = s.colourAt(at.x, at.y);
    const beside = s.colourAt(Math.max(2, btn.x - 12), at.y);
    expect([orange(onButton), orange(beside)]).toEqual([true, false]);
    s.savePng(join(SHOTS, "title.png"));
    // the released package, with no probe to ask, shows the same button at the same place
    const released = new StandIn().boot(readFileSync(join(release, "game.js"), "utf8"));
    await released.seconds(6);
    expect(distance(released.colourAt(at.x, at.y), onButton)).toBeLessThan(30);
    expect(released.problems).toEqual([]);
    await menu(s);
    s.savePng(join(SHOTS, "menu.png"));
    expect(s.problems).toEqual([]);
  }, 60_000);

  it("plays 山寨大全 from its menu entry to victory, and the unlock is in the host's storage at the next boot", async () => {
    const s = await title();
    await menu(s);
    expect(await s.tapNode(ENTRY_SHANZHAI)).toBe(true);
    const root = "Canvas/modeParent/山寨大全";
    expect(await s.until(() => s.probe.scene === "gameScene" && s.probe.exists(root), 5)).toBe(true);
    await s.seconds(2);
    s.savePng(join(SHOTS, "level.png"));
    for (const item of findLevelRow("山寨大全").names!) expect(await findItem(s, "山寨大全", item)).toBe(true);
    expect(await s.until(() => s.probe.rect("Canvas/dialogMng/dialogWin/bg") !== null, 5)).toBe(true);
    await s.seconds(1);
    s.savePng(join(SHOTS, "victory.png"));
    const saved = s.host.stored.get(catalogueSettings.keyData);
    expect(saved).toBeDefined();
    expect(s.probe.unlocked(LOCKED)).toBe(true);

    // a second boot of the package on the same host's storage
    const again = await title({ host: withStorageOf(s.host) });
    expect(again.probe.unlocked(LOCKED)).toBe(true);
    expect([...s.problems, ...again.problems]).toEqual([]);
  }, 120_000);

  // what the host does with the video the menu's locked entry asks for, and what the player gets
  it.each([
    { how: "watched to the end", loads: true, unlocked: true },
    { how: "closed early", loads: true, unlocked: false },
    { how: "failing to load", loads: false, unlocked: false },
  ])(
    "a rewarded video $how through the Douyin module unlocks a level only when watched",
    async ({ loads, unlocked }) => {
      const s = await title();
      await menu(s);
      const frames = s.probe.frames;
      expect(await s.tapNode(ENTRY_STAR)).toBe(true);
      await s.seconds(0.5);
      const video = s.host.video;
      expect(s.host.calls).toContain(`createRewardedVideoAd ${"2c3d4e5f6g7h8i9j0k"}`);
      if (loads) {
        video.answerLoad();
        await s.frames(3);
        expect(s.host.callsTo("video")).toContain("show");
        // the game holds still under the video: its sounds wait
        expect(s.audio?.state).toBe("suspended");
        video.closes.emit({ isEnded: unlocked });
      } else {
        // the load fails and the host tells of the error; the one retry fails too
        video.answerLoad("no fill");
        video.errors.emit("no fill");
        await s.frames(3);
        video.answerLoad("no fill");
        await s.frames(3);
        video.errors.emit("no fill");
      }
      await s.seconds(0.5);
      expect(s.probe.unlocked(LOCKED)).toBe(unlocked);
      // the game goes on: its clock runs, the sounds are back, and the next video can be asked for
      const stepped = s.probe.frames;
      await s.seconds(0.5);
      expect(s.probe.frames).toBeGreaterThan(stepped);
      expect(stepped).toBeGreaterThan(frames);
      expect(video.handlerCounts).toEqual([0, 0, 0]);
      expect(s.audio?.state).toBe("running");
      if (!unlocked) {
        const loads = s.host.callsTo("video").filter((c) => c === "load").length;
        expect(await s.tapNode(ENTRY_STAR)).toBe(true);
        await s.seconds(0.5);
        expect(s.host.callsTo("video").filter((c) => c === "load").length).toBe(loads + 1);
      }
      expect(s.problems).toEqual([]);
    },
    60_000,
  );

  it("stops the clock and the sounds in the background, and goes on when the app is back", async () => {
    const s = await title();
    await menu(s);
    expect(await s.tapNode(ENTRY_SHANZHAI)).toBe(true);
    const clock = "Canvas/modeParent/山寨大全/顶部/时间/shijian";
    expect(await s.until(() => s.probe.text(clock) !== null, 5)).toBe(true);
    await s.seconds(3);
    const playing = s.audio!.sources.filter((x) => x.playing).length;
    expect(playing).toBeGreaterThan(0);
    expect(s.audio!.state).toBe("running");

    s.hide();
    const [left, frames] = [s.probe.text(clock), s.probe.frames];
    await s.seconds(5);
    expect([s.probe.text(clock), s.probe.frames, s.audio!.state, s.framesAsked]).toEqual([
      left,
      frames,
      "suspended",
      0,
    ]);

    s.show();
    await s.seconds(2.2);
    expect(s.audio!.state).toBe("running");
    expect(s.probe.frames).toBeGreaterThan(frames + 100);
    expect(Number(s.probe.text(clock)!.replace("s", ""))).toBeLessThan(Number(left!.replace("s", "")));
    expect(s.problems).toEqual([]);
  }, 60_000);

  it("plays in silence, with no error, where the host has no audio context", async () => {
    const s = await title({ audio: false });
    await menu(s);
    expect(s.problems.filter((p) => !p.includes("audio: no sound on this device"))).toEqual([]);
  }, 60_000);
});

/** A fresh host that keeps what another one stored. */
function withStorageOf(old: FakeDouyin): FakeDouyin {
  const h = new FakeDouyin();
  for (const [k, v] of old.stored) h.stored.set(k, v);
  return h;
}
