// The Douyin mini-game package played on the stand-in runtime. The package is built here as
// `npm run build:minigame` builds it, once as released and once with the test probe (`--mode e2e`),
// into a temporary folder; its one `game.js` runs in a context with `tt` and no browser.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DOUYIN_APP_ID } from "../../src/channel/settings";
import { catalogueSettings } from "../../src/core/globalData";
import { findLevelRow } from "../../src/levels/find/tables";
import { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import { buildPackages, DOUYIN_CONFIG, ROOT } from "./builds";
import { phoneCalls, phoneThroughVictory } from "./phone";
import { StandIn, type StandInOptions } from "./standin";
import { title as bootToTitle, distance, findItem, menu, orange } from "./steps";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "minigame");
/** The released package's folder, and the script of the one built for the tests. */
let release = "";
let code = "";

buildPackages(DOUYIN_CONFIG, ["production", "e2e"], "mg-package-", (b) => {
  release = b.dir("production");
  code = b.code("e2e");
});

const ENTRY_SHANZHAI = "Canvas/page1/content/itemSmall#1"; // 山寨大全
const ENTRY_STAR = "Canvas/page1/content/itemSmall#2"; // 星级厕所, locked in a new game
const LOCKED = "星级厕所";

/** Boots the package and waits for the title. */
const title = (opts: StandInOptions = {}): Promise<StandIn> => bootToTitle(code, opts);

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
    // the screen stays on in the level, each find buzzes short and the win long
    expect(phoneCalls(s.host)).toEqual(phoneThroughVictory(findLevelRow("山寨大全").names!.length));
    const saved = s.host.stored.get(catalogueSettings.keyData);
    expect(saved).toBeDefined();
    expect(s.probe.unlocked(LOCKED)).toBe(true);

    // a second boot of the package on the same host's storage
    const again = await title({ host: withStorageOf(s.host) });
    expect(again.probe.unlocked(LOCKED)).toBe(true);
    expect([...s.problems, ...again.problems]).toEqual([]);
  }, 120_000);

  it("takes a newer package the host fetched at once on the title, and none in a level", async () => {
    const s = await title();
    s.host.phone.updateReady();
    await s.frames(2);
    expect(phoneCalls(s.host)).toEqual(["onUpdateReady", "applyUpdate"]);

    const inLevel = await title();
    await menu(inLevel);
    expect(await inLevel.tapNode(ENTRY_SHANZHAI)).toBe(true);
    expect(await inLevel.until(() => inLevel.probe.scene === "gameScene", 5)).toBe(true);
    inLevel.host.phone.updateReady();
    await inLevel.seconds(1);
    expect(phoneCalls(inLevel.host)).toEqual(["onUpdateReady", "setKeepScreenOn true"]);
    expect([...s.problems, ...inLevel.problems]).toEqual([]);
  }, 60_000);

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
