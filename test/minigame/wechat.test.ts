// The WeChat mini-game package played on the stand-in runtime as WeChat (`wx`, no `tt`). The package
// is built here as `npm run build:wechat` builds it, once as released and once with the test probe
// (`--mode e2e`), into a temporary folder.

import { statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { WECHAT_AD_UNITS, WECHAT_APP_ID } from "../../src/channel/settings";
import { FakeWeChat } from "../../src/platform/hosts/fakeWeChat";
import { buildPackages, ROOT, WECHAT_CONFIG } from "./builds";
import { bootTitle, ENTRY_SHANZHAI, type PackageUnderTest, playsLikeAPackage } from "./packagePlay";
import type { StandInOptions } from "./standin";
import { menu } from "./steps";
import { WECHAT } from "./wechat";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "wechat");
let release = "";
let code = "";

buildPackages(WECHAT_CONFIG, ["production", "e2e"], "wx-package-", (b) => {
  release = b.dir("production");
  code = b.code("e2e");
});

const WECHAT_PACKAGE: PackageUnderTest = {
  host: "WeChat",
  release: () => release,
  code: () => code,
  shots: SHOTS,
  freshHost: () => new FakeWeChat(),
  boot: WECHAT,
  project: (config) => expect([config.appid, config.compileType]).toEqual([WECHAT_APP_ID, "game"]),
  script: (_game, folder) => expect(statSync(join(folder, "game.js")).size).toBeLessThan(1024 * 1024),
  // the menu asks for the WeChat module's interstitial and banner
  onMenu: (s) => {
    expect(s.host.calls).toContain(`createInterstitialAd ${WECHAT_AD_UNITS.chaPing_WX}`);
    expect(s.host.calls).toContain(`createBannerAd ${WECHAT_AD_UNITS.bannerID_WX}`);
  },
  videoUnit: WECHAT_AD_UNITS.videoID_WX,
  loadError: { errCode: 1004 },
  failing: "failing to load, and again on its one retry",
};
/** Boots the package as WeChat and waits for the title. */
const wechatTitle = (opts: StandInOptions = {}) => bootTitle(WECHAT_PACKAGE, opts);

describe("the WeChat mini-game package on the stand-in runtime", () => {
  playsLikeAPackage(WECHAT_PACKAGE);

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
});
