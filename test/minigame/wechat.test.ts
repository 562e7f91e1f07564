// The WeChat mini-game package played on the stand-in runtime as WeChat (`wx`, no `tt`). The package
// is built here as `npm run build:wechat` builds it, once as released and once with the test probe
// (`--mode e2e`), into a temporary folder.

import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { WECHAT_AD_UNITS, WECHAT_APP_ID } from "../../src/channel/settings";
import { catalogueSettings } from "../../src/core/globalData";
import { findLevelRow } from "../../src/levels/find/tables";
import { FakeWeChat } from "../../src/platform/hosts/fakeWeChat";
import { buildPackages, ROOT, WECHAT_CONFIG } from "./builds";
import { phoneCalls, phoneThroughVictory } from "./phone";
import { StandIn, type StandInOptions } from "./standin";
import { distance, findItem, menu, orange, title } from "./steps";
import { WECHAT } from "./wechat";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "wechat");
let release = "";
let code = "";

buildPackages(WECHAT_CONFIG, ["production", "e2e"], "wx-package-", (b) => {
  release = b.dir("production");
  code = b.code("e2e");
});

const ENTRY_SHANZHAI = "Canvas/page1/content/itemSmall#1"; // 山寨大全
const ENTRY_STAR = "Canvas/page1/content/itemSmall#2"; // 星级厕所, locked in a new game
const LOCKED = "星级厕所";

/** Boots the package as WeChat and waits for the title. */
const wechatTitle = (opts: StandInOptions = {}) => title(code, { host: new FakeWeChat(), ...opts, ...WECHAT });

describe("the WeChat mini-game package on the stand-in runtime", () => {
  it("is one script under 1 MB with no dynamic import and no probe, a portrait game.json and the WeChat app id", () => {
    const game = readFileSync(join(release, "game.js"), "utf8");
    expect(game).not.toMatch(/\bimport\s*\(/);
    expect(game).not.toContain("__e2e");
    expect(statSync(join(release, "game.js")).size).toBeLessThan(1024 * 1024);
    expect(JSON.parse(readFileSync(join(release, "game.json"), "utf8")).deviceOrientation).toBe("portrait");
    const project = JSON.parse(readFileSync(join(release, "project.config.json"), "utf8"));
    expect([project.appid, project.compileType]).toEqual([WECHAT_APP_ID, "game"]);
  });

  it("draws the title with its start button on wx alone, as released too, and 开始游戏 opens the menu", async () => {
    const s = await wechatTitle();
    expect(s.browserGlobals()).toEqual([]);
    const btn = s.probe.rect("Canvas/btnStart")!;
    const at = { x: btn.x + btn.w * 0.12, y: btn.y + btn.h / 2 };
    const onButton = s.colourAt(at.x, at.y);
    expect([orange(onButton), orange(s.colourAt(Math.max(2, btn.x - 12), at.y))]).toEqual([true, false]);
    s.savePng(join(SHOTS, "title.png"));
    const released = new StandIn({ host: new FakeWeChat(), ...WECHAT }).boot(
      readFileSync(join(release, "game.js"), "utf8"),
    );
    await released.seconds(6);
    expect(distance(released.colourAt(at.x, at.y), onButton)).toBeLessThan(30);
    expect(released.problems).toEqual([]);
    // the menu asks for the WeChat module's interstitial and banner
    await menu(s);
    s.savePng(join(SHOTS, "menu.png"));
    expect(s.host.calls).toContain(`createInterstitialAd ${WECHAT_AD_UNITS.chaPing_WX}`);
    expect(s.host.calls).toContain(`createBannerAd ${WECHAT_AD_UNITS.bannerID_WX}`);
    expect(s.problems).toEqual([]);
  }, 60_000);

  it("plays 山寨大全 from its menu entry to victory, and the unlock is in the host's storage at the next start", async () => {
    const s = await wechatTitle();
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
    expect(s.host.stored.get(catalogueSettings.keyData)).toBeDefined();
    expect(s.probe.unlocked(LOCKED)).toBe(true);

    const host = new FakeWeChat();
    for (const [k, v] of s.host.stored) host.stored.set(k, v);
    const again = await wechatTitle({ host });
    expect(again.probe.unlocked(LOCKED)).toBe(true);
    expect([...s.problems, ...again.problems]).toEqual([]);
  }, 120_000);

  it("sounds through wx.createWebAudioContext, and stands still in the background until wx.onShow", async () => {
    const s = await wechatTitle();
    await menu(s);
    expect(await s.tapNode(ENTRY_SHANZHAI)).toBe(true);
    const clock = "Canvas/modeParent/山寨大全/顶部/时间/shijian";
    expect(await s.until(() => s.probe.text(clock) !== null, 5)).toBe(true);
    await s.seconds(2);
    expect([s.audio!.sources.some((x) => x.playing), s.audio!.state]).toEqual([true, "running"]);
    s.hide();
    const [left, frames] = [s.probe.text(clock), s.probe.frames];
    await s.seconds(3);
    expect([s.probe.text(clock), s.probe.frames, s.audio!.state, s.framesAsked]).toEqual([
      left,
      frames,
      "suspended",
      0,
    ]);
    s.show();
    await s.seconds(1.2);
    expect([s.audio!.state, s.probe.frames > frames + 60]).toEqual(["running", true]);
    expect(s.problems).toEqual([]);
  }, 60_000);

  it.each([
    { how: "watched to the end", loads: true, unlocked: true },
    { how: "closed early", loads: true, unlocked: false },
    { how: "failing to load, and again on its one retry", loads: false, unlocked: false },
  ])(
    "a rewarded video $how through the WeChat module unlocks a level only when watched",
    async ({ loads, unlocked }) => {
      const s = await wechatTitle();
      await menu(s);
      expect(await s.tapNode(ENTRY_STAR)).toBe(true);
      await s.seconds(0.5);
      const video = s.host.video;
      expect(s.host.calls).toContain(`createRewardedVideoAd ${WECHAT_AD_UNITS.videoID_WX}`);
      if (loads) {
        video.answerLoad();
        await s.frames(3);
        expect(s.host.callsTo("video")).toContain("show");
        expect(s.audio?.state).toBe("suspended");
        video.closes.emit({ isEnded: unlocked });
      } else {
        video.answerLoad("no fill");
        video.errors.emit({ errCode: 1004 });
        await s.frames(3);
        video.answerLoad("no fill");
        await s.frames(3);
        video.errors.emit({ errCode: 1004 });
      }
      await s.seconds(0.5);
      expect(s.probe.unlocked(LOCKED)).toBe(unlocked);
      const stepped = s.probe.frames;
      await s.seconds(0.5);
      expect(s.probe.frames).toBeGreaterThan(stepped);
      expect([video.handlerCounts, s.audio?.state]).toEqual([[0, 0, 0], "running"]);
      expect(s.problems).toEqual([]);
    },
    60_000,
  );
});
